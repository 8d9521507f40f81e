import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** "Or continue with" and the two social buttons, which do nothing. */
@Component({
  selector: 'app-social-buttons',
  imports: [TranslatePipe],
  template: `
    <p class="or">{{ 'or_continue_with' | translate }}</p>
    <div class="social">
      <button type="button" class="main-button fb" aria-disabled="true">
        <img src="assets/imgs/fb.png" alt="" width="18" />
        {{ 'facebook' | translate }}
      </button>
      <button type="button" class="main-button google" aria-disabled="true">
        <img src="assets/imgs/google.png" alt="" width="18" />
        {{ 'google' | translate }}
      </button>
    </div>
  `,
  styleUrl: './social-buttons.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialButtonsComponent {}
