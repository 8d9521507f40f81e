import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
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
  private readonly users = inject(UserData);
  /** Whom the form starts with. */
  // A form to fill in, not a screen to wait for: no loading or error look.
  readonly user = valueOr(this.users.user(), NO_USER);
  /** Why the last sign-up was refused, as the back end put it. */
  readonly failure = signal<string | null>(null);
  private readonly nav = injectNavigation();

  readonly form = form(
    linkedSignal<SignUp>(() => {
      const { firstName, lastName, email, password } = this.user();
      return { name: `${firstName} ${lastName}`.trim(), email, password: password ?? '' };
    }),
    signUpRules,
  );

  tabs(): Promise<void> {
    return this.signUp(this.form().value());
  }

  /** The back end creates the account (the demo lets anyone in); a refusal shows here. */
  async signUp(account: SignUp): Promise<void> {
    this.failure.set(null);
    try {
      await this.users.signUp(account);
    } catch (error) {
      this.failure.set((error as Error).message);
      return;
    }
    return this.nav.setRoot(Screens.tabs);
  }

  login(): Promise<void> {
    return this.nav.setRoot(Screens.login);
  }
}
