import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

// Placeholder until the account screen is built: settings and logout only.
@Component({
  selector: 'page-account',
  imports: [HeaderComponent, IonContent, TranslatePipe],
  template: `
    <app-header [heading]="'account' | translate" />
    <ion-content>
      <button type="button" class="row settings" (click)="settings()">
        {{ 'settings' | translate }}
      </button>
      <button type="button" class="row logout" (click)="login()">{{ 'logout' | translate }}</button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  private readonly nav = injectNavigation();

  settings(): Promise<void> {
    return this.nav.push(Screens.settings);
  }

  login(): Promise<void> {
    return this.nav.setRootAboveTabs(Screens.login);
  }
}
