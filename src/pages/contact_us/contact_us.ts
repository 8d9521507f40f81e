import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonList, IonTextarea } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { SAMPLE_EMAIL } from '../login/social-buttons';
import { TERMS_FIRST } from '../terms_condition/terms';

/** The first two sentences of the terms' first paragraph. */
export const SAMPLE_MESSAGE = TERMS_FIRST.split(/(?<=\.) /)
  .slice(0, 2)
  .join(' ');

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
  readonly phone = '+1 987 654 3210';
  readonly support_email = 'support@korvi.example';
  readonly email = SAMPLE_EMAIL;
  readonly message = SAMPLE_MESSAGE;
}
