/*
 * Shows the tracking of one order, chosen by the id the screen was opened with. The account
 * service turns the id into a state, and the data view pairs that state with a placeholder shape.
 * The page holds no order itself, so whoever opens it must supply the id.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDownCircleOutline, chevronForward } from 'ionicons/icons';
import { AccountData } from '../../app/data/account';
import { DataViewDirective } from '../../app/data-view/data-view';
import { trackingShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { OrderCardComponent } from '../my_orders/order-card';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ chevronDownCircleOutline, chevronForward });

@Component({
  selector: 'page-order_info',
  imports: [
    HeaderComponent,
    OrderCardComponent,
    IonContent,
    IconComponent,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './order_info.html',
  styleUrl: './order_info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderInfoPage {
  /** The order shown. */
  readonly id = input.required<string>();
  /**
   * Takes the signal, not its value: the required input isn't set yet while fields initialise, and
   * reading it here would throw.
   */
  readonly tracking = inject(AccountData).tracking(this.id);
  protected readonly shape = trackingShape;

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
