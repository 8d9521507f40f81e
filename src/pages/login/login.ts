import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { valueOr } from '../../app/data/state';
import { NO_USER, UserData } from '../../app/data/user';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import type { SignIn } from '../../app/forms/values';
import { SocialButtonsComponent } from './social-buttons';

@Component({
  selector: 'page-login',
  // The first screen, shown before Ionic is loaded: plain markup in Ionic's
  // looks, nothing of Ionic itself.
  imports: [HeaderComponent, FieldComponent, SocialButtonsComponent, TranslatePipe],
  templateUrl: './login.html',
  styleUrl: './sign-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly users = inject(UserData);
  /** Whom the form starts with. */
  // A form to fill in, not a screen to wait for: no loading or error look.
  readonly user = valueOr(this.users.user(), NO_USER);
  /** Why the last sign-in was refused, as the back end put it. */
  readonly failure = signal<string | null>(null);
  private readonly nav = injectNavigation();

  // The two fields, bound to their inputs: no forms code on the first screen.
  readonly email = linkedSignal(() => this.user().email);
  readonly password = linkedSignal(() => this.user().password ?? '');
  /** What was typed, as `signIn` takes it. */
  readonly credentials = computed<SignIn>(() => ({
    email: this.email(),
    password: this.password(),
  }));

  tabs(): Promise<void> {
    return this.signIn(this.credentials());
  }

  /** The back end checks what was typed (the demo lets anyone in); a refusal shows here. */
  async signIn(credentials: SignIn): Promise<void> {
    this.failure.set(null);
    try {
      await this.users.signIn(credentials);
    } catch (error) {
      this.failure.set((error as Error).message);
      return;
    }
    return this.nav.setRoot(Screens.tabs);
  }

  forgot_password(): Promise<void> {
    return this.nav.push(Screens.forgot_password);
  }

  sign_up(): Promise<void> {
    return this.nav.setRoot(Screens.sign_up);
  }
}
