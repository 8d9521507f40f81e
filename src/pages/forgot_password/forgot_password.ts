/*
 * Holds the password reset form, with the user's email filled in, and leads on to the tabs as the
 * new root. The data flows one way: from the user signal into the form's value.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { TranslatePipe } from '@ngx-translate/core';
import { valueOr } from '../../app/data/state';
import { NO_USER, UserData } from '../../app/data/user';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { passwordResetRules } from '../../app/forms/rules';
import type { PasswordReset } from '../../app/forms/values';

@Component({
  selector: 'page-forgot_password',
  imports: [HeaderComponent, FieldComponent, FormField, TranslatePipe],
  templateUrl: './forgot_password.html',
  styleUrls: ['../login/sign-in.scss', './forgot_password.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  // A form to fill in, not a screen to wait for: no loading or error look.
  readonly user = valueOr(inject(UserData).user(), NO_USER);
  private readonly nav = injectNavigation();

  /**
   * The linked signal can be typed over, but it is computed anew whenever user changes, and an
   * email typed until then gives way to the user's one.
   */
  readonly form = form(
    linkedSignal<PasswordReset>(() => ({ email: this.user().email })),
    passwordResetRules,
  );

  tabs(): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }
}
