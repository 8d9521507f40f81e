import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../login/field';
import { SocialButtonsComponent } from '../login/social-buttons';

@Component({
  selector: 'page-sign_up',
  imports: [HeaderComponent, FieldComponent, SocialButtonsComponent, TranslatePipe],
  templateUrl: './sign_up.html',
  styleUrl: '../login/sign-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  readonly name = 'Marika Dolen';
  readonly email = SAMPLE_EMAIL;
  readonly password = SAMPLE_PASSWORD;
  private readonly nav = injectNavigation();

  tabs(): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }

  login(): Promise<void> {
    return this.nav.setRoot(Screens.login);
  }
}
