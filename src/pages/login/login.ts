import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from './field';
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
  readonly email = SAMPLE_EMAIL;
  readonly password = SAMPLE_PASSWORD;
  private readonly nav = injectNavigation();

  tabs(): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }

  forgot_password(): Promise<void> {
    return this.nav.push(Screens.forgot_password);
  }

  sign_up(): Promise<void> {
    return this.nav.setRoot(Screens.sign_up);
  }
}
