import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { valueOr } from '../../app/data/state';
import { NO_USER, UserData } from '../../app/data/user';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { SocialButtonsComponent } from '../login/social-buttons';

@Component({
  selector: 'page-sign_up',
  imports: [HeaderComponent, FieldComponent, SocialButtonsComponent, TranslatePipe],
  templateUrl: './sign_up.html',
  styleUrl: '../login/sign-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  /** Whom the form starts with. */
  // A form to fill in, not a screen to wait for: no loading or error look.
  readonly user = valueOr(inject(UserData).user(), NO_USER);
  private readonly nav = injectNavigation();

  tabs(): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }

  login(): Promise<void> {
    return this.nav.setRoot(Screens.login);
  }
}
