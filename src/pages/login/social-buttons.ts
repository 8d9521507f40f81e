import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** The sample user's sign-in, prefilled on the three sign-in screens. */
export const SAMPLE_EMAIL = 'marika.dolen@example.com';
export const SAMPLE_PASSWORD = 'korvi1';

/** "Or continue with" and the two social buttons, which do nothing. */
@Component({
  selector: 'app-social-buttons',
  imports: [IonButton, TranslatePipe],
  template: `
    <p class="or">{{ 'or_continue_with' | translate }}</p>
    <div class="social">
      <ion-button class="main-button fb" expand="block" aria-disabled="true">
        <img src="assets/imgs/fb.png" alt="" width="18" />
        {{ 'facebook' | translate }}
      </ion-button>
      <ion-button class="main-button google" expand="block" aria-disabled="true">
        <img src="assets/imgs/google.png" alt="" width="18" />
        {{ 'google' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './social-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialButtonsComponent {}
