import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';
import { SAMPLE_EMAIL } from '../login/field';
import { TERMS_FIRST } from '../terms_condition/terms';

/** The first two sentences of the terms' first paragraph. */
export const SAMPLE_MESSAGE = TERMS_FIRST.split(/(?<=\.) /)
  .slice(0, 2)
  .join(' ');

/** Demo contact details and form: nothing here calls, mails or sends. */
@Component({
  selector: 'page-contact_us',
  imports: [FieldComponent, HeaderComponent, IonContent, IonButton, TranslatePipe],
  templateUrl: './contact_us.html',
  styleUrl: './contact_us.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  readonly phone = '+1 987 654 3210';
  readonly support_email = 'support@korvi.example';
  readonly email = SAMPLE_EMAIL;
  readonly message = SAMPLE_MESSAGE;
}
