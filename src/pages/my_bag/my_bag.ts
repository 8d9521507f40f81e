import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, closeCircle, remove } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

addIcons({ add, remove, closeCircle });

interface BagLine {
  picture: string;
  name: string;
  price: string;
  colour: string;
  size: string;
  quantity: string;
  total: string;
}

// Fixed demo content: nothing here is counted or summed.
const LINES: readonly BagLine[] = [
  {
    picture: 'assets/imgs/i8.png',
    name: 'Delux Royal Red',
    price: '$150',
    colour: 'Red',
    size: 'Medium',
    quantity: '1',
    total: '$150.00',
  },
  {
    picture: 'assets/imgs/i6.png',
    name: 'Lazy White',
    price: '$90',
    colour: 'White',
    size: 'Medium',
    quantity: '1',
    total: '$90.00',
  },
];

@Component({
  selector: 'page-my_bag',
  imports: [HeaderComponent, IonContent, IonFooter, IonIcon, IonButton, TranslatePipe],
  templateUrl: './my_bag.html',
  styleUrl: './my_bag.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBagPage {
  readonly lines = LINES;

  private readonly nav = injectNavigation();

  shipping(): Promise<void> {
    return this.nav.push(Screens.shipping);
  }
}
