import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { TranslatePipe } from '@ngx-translate/core';
import { valueOr } from '../../app/data/state';
import { NO_USER, UserData } from '../../app/data/user';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { signUpRules } from '../../app/forms/rules';
import type { SignUp } from '../../app/forms/values';
import { SocialButtonsComponent } from '../login/social-buttons';

@Component({
  selector: 'page-sign_up',
  imports: [HeaderComponent, FieldComponent, FormField, SocialButtonsComponent, TranslatePipe],
  templateUrl: './sign_up.html',
  styleUrl: '../login/sign-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  /** Whom the form starts with. */
  // A form to fill in, not a screen to wait for: no loading or error look.
  readonly user = valueOr(inject(UserData).user(), NO_USER);
  private readonly nav = injectNavigation();

  readonly form = form(
    linkedSignal<SignUp>(() => {
      const { firstName, lastName, email, password } = this.user();
      return { name: `${firstName} ${lastName}`, email, password };
    }),
    signUpRules,
  );

  tabs(): Promise<void> {
    return this.signUp(this.form().value());
  }

  /** Where a back end creates the account; the demo lets anyone in. */
  signUp(_account: SignUp): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }

  login(): Promise<void> {
    return this.nav.setRoot(Screens.login);
  }
}
