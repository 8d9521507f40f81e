import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
// The first screen: deep imports only (Ionic's barrel here would pull every
// Ionic component of every screen into start-up).
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SocialButtonsComponent } from './social-buttons';

@Component({
  selector: 'page-login',
  imports: [
    HeaderComponent,
    SocialButtonsComponent,
    IonContent,
    IonList,
    IonItem,
    IonButton,
    TranslatePipe,
  ],
  // ion-input as Ionic's element: its Angular wrapper, a form control, would
  // bring Angular's forms into start-up, and nothing here reads the inputs.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.html',
  styleUrl: './sign-in.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  readonly email = SAMPLE_EMAIL;
  readonly password = SAMPLE_PASSWORD;
  private readonly nav = injectNavigation();

  constructor() {
    defineIonInput();
  }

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
