import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { FieldComponent } from '../../app/field/field';
import { SAMPLE_EMAIL } from '../login/field';

@Component({
  selector: 'page-forgot_password',
  imports: [HeaderComponent, FieldComponent, TranslatePipe],
  templateUrl: './forgot_password.html',
  styleUrls: ['../login/sign-in.scss', './forgot_password.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  readonly email = SAMPLE_EMAIL;
  private readonly nav = injectNavigation();

  tabs(): Promise<void> {
    return this.nav.setRoot(Screens.tabs);
  }
}
