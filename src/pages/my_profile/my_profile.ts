/*
 * Shows the user's profile in a form that starts from the stored user. The user state is read once
 * and used in two ways: as it is for the data view, and with a placeholder fallback for the form.
 * The form's model derives from that second signal, so it refills when the user arrives or
 * changes.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { camera, image } from 'ionicons/icons';
import { valueOr } from '../../app/data/state';
import { UserData } from '../../app/data/user';
import { DataViewDirective } from '../../app/data-view/data-view';
import { userShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { profileRules } from '../../app/forms/rules';
import type { Profile } from '../../app/forms/values';
import { HeaderComponent } from '../../app/header/header';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ camera, image });

/** The sample user's profile: every control here is for show only. */
@Component({
  selector: 'page-my_profile',
  imports: [
    FieldComponent,
    FormField,
    HeaderComponent,
    IonContent,
    IonButton,
    IconComponent,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './my_profile.html',
  styleUrl: './my_profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  protected readonly data = inject(UserData).user();
  readonly user = valueOr(this.data, userShape);

  /** What "Update profile" would post; nothing in the demo reads it. */
  readonly form = form(
    linkedSignal<Profile>(() => {
      // A linkedSignal can be edited, but it is computed anew when user() changes, and that
      // replaces whatever was typed. First and last name become one field, so 'Ada' and 'Bell'
      // give 'Ada Bell'; the two parts are not kept in the form.
      const { firstName, lastName, email, phone } = this.user();
      return { name: `${firstName} ${lastName}`, email, phone };
    }),
    profileRules,
  );
}
