import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from 'ionicons/icons';
import { timeout } from 'rxjs';
import { APP_CONFIG } from '../../app/config';
import { injectNavigation } from '../../app/navigation';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ close });

const CONTACT_PRODUCT = 'Korvi';
/** Tells the dashboard service which kind of product asks. */
const CONTACT_SOURCE = 'ionic_angular_template';
const CONTACT_TIMEOUT_MS = 15000;

/**
 * The link of the service's answer, when it is an absolute https: address.
 * The answer comes from outside the app: anything else, a plain http: link
 * (readable and changeable on the way) included, opens nothing.
 */
function webLink(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const link = (answer as { link?: unknown }).link;
  if (typeof link !== 'string') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url.href : null;
}

@Component({
  selector: 'page-buyappalert',
  imports: [IonContent, IconComponent, TranslatePipe],
  templateUrl: './buyappalert.html',
  styleUrl: './buyappalert.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly nav = injectNavigation();

  /**
   * A button's first text as it meets the name after it: English ends it
   * with its own blanks, the other catalogues do not, and the two words
   * must not run together.
   */
  lead(text: string): string {
    return /\s$/.test(text) ? text : `${text} `;
  }

  dismiss(): Promise<void> {
    return this.nav.dismiss();
  }

  onCodecanoyon(): Promise<void> {
    return this.nav.openInBrowser(this.config.marketplaceUrl);
  }

  onwhatsapp(): void {
    // Outlives the sheet, which closes at once: the link opens when the answer comes.
    this.http
      .get<unknown>(`${this.config.dashboardUrl}/whatsapp.php`, {
        params: { product_name: CONTACT_PRODUCT, source: CONTACT_SOURCE },
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
      .pipe(timeout(CONTACT_TIMEOUT_MS))
      .subscribe({
        next: (answer) => {
          const link = webLink(answer);
          if (link) void this.nav.openInBrowser(link);
        },
        // A failed request is ignored; the sheet is already closed.
        error: () => undefined,
      });
    void this.dismiss();
  }
}
