/*
 * Shows the bag's lines and totals and leads on to shipping, the next checkout screen. Lines and
 * totals are separate reads from the checkout service. They are merged into one state for the
 * list, while the totals are also exposed alone with a fallback value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { add, closeCircle, remove } from 'ionicons/icons';
import { CheckoutData } from '../../app/data/checkout';
import { combine, valueOr } from '../../app/data/state';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { bagLineShape, many, totalsShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ add, remove, closeCircle });

@Component({
  selector: 'page-my_bag',
  imports: [
    HeaderComponent,
    IonContent,
    IonFooter,
    IconComponent,
    IonButton,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  templateUrl: './my_bag.html',
  styleUrl: './my_bag.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBagPage {
  private readonly checkout = inject(CheckoutData);
  readonly lines = this.checkout.bagLines();
  /**
   * Kept as a state of its own because it is used twice: for the fallback value below and in the
   * combined state.
   */
  readonly totalsState = this.checkout.totals();
  /**
   * Falls back to the placeholder totals while there is no real value, so a reader always gets an
   * object with the totals' fields.
   */
  readonly totals = valueOr(this.totalsState, totalsShape);
  /** The lines show the error look of either. */
  protected readonly data = combine({ lines: this.lines, totals: this.totalsState });
  /**
   * Uses the same keys as data, and the same totals shape as the fallback above, so both
   * placeholders agree.
   */
  protected readonly shape = { lines: many(2, bagLineShape), totals: totalsShape };

  private readonly nav = injectNavigation();

  shipping(): Promise<void> {
    return this.nav.push(Screens.shipping);
  }
}
