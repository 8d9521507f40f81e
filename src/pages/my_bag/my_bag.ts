import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { add, closeCircle, remove } from 'ionicons/icons';
import { CheckoutData } from '../../app/data/checkout';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ add, remove, closeCircle });

@Component({
  selector: 'page-my_bag',
  imports: [HeaderComponent, IonContent, IonFooter, IconComponent, IonButton, TranslatePipe],
  templateUrl: './my_bag.html',
  styleUrl: './my_bag.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBagPage {
  private readonly checkout = inject(CheckoutData);
  readonly lines = this.checkout.bagLines();
  readonly totals = this.checkout.totals();

  private readonly nav = injectNavigation();

  shipping(): Promise<void> {
    return this.nav.push(Screens.shipping);
  }
}
