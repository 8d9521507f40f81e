import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SAMPLE_EMAIL } from '../login/social-buttons';

@Component({
  selector: 'page-forgot_password',
  imports: [HeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton, TranslatePipe],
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
