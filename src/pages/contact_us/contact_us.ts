/*
 * Shows the contact details next to a message form that starts out filled in. One combined read
 * supplies both the contact and the user; the template gets its state, and the form takes its
 * starting values from the signals it shows.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { showAll } from '../../app/data/state';
import { UserData } from '../../app/data/user';
import { DataViewDirective } from '../../app/data-view/data-view';
import { contactShape, userShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { contactRules } from '../../app/forms/rules';
import type { ContactMessage } from '../../app/forms/values';
import { HeaderComponent } from '../../app/header/header';

/** Demo contact details and form: nothing here calls, mails or sends. */
@Component({
  selector: 'page-contact_us',
  imports: [
    FieldComponent,
    FormField,
    HeaderComponent,
    IonContent,
    IonButton,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './contact_us.html',
  styleUrl: './contact_us.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {
  /**
   * Comes before the other fields because they all read from it. Each entry pairs a source with
   * the function that makes its shape, passed without being called.
   */
  private readonly read = showAll({
    contact: [inject(AccountData).contact(), contactShape],
    user: [inject(UserData).user(), userShape],
  });
  protected readonly data = this.read.state;
  readonly contact = this.read.shown.contact;
  readonly user = this.read.shown.user;

  /** What "Submit" would post; nothing in the demo reads it. */
  readonly form = form(
    linkedSignal<ContactMessage>(() => {
      // Both signals are read inside the computation, so a change in either fills the form anew,
      // over anything typed. First name "Ann" and last name "Lee" give the name "Ann Lee".
      const { firstName, lastName, email } = this.user();
      return { name: `${firstName} ${lastName}`, email, message: this.contact().message };
    }),
    contactRules,
  );
}
