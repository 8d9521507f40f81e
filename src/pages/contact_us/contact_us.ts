import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { UserData } from '../../app/data/user';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';

/** Demo contact details and form: nothing here calls, mails or sends. */
@Component({
  selector: 'page-contact_us',
  imports: [FieldComponent, HeaderComponent, IonContent, IonButton, TranslatePipe],
  templateUrl: './contact_us.html',
  styleUrl: './contact_us.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  readonly contact = inject(AccountData).contact();
  readonly user = inject(UserData).user();
}
