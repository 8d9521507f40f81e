import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { UserData } from '../../app/data/user';
import { HeaderComponent } from '../../app/header/header';

/** Demo contact details and form: nothing here calls, mails or sends. */
@Component({
  selector: 'page-contact_us',
  imports: [
    HeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './contact_us.html',
  styleUrl: './contact_us.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  readonly contact = inject(AccountData).contact();
  readonly user = inject(UserData).user();
}
