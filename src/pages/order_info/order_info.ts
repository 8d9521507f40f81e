import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline, chevronForward } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { OrderCardComponent } from '../my_orders/order-card';
import { IN_TRANSIT_ORDER } from '../my_orders/orders';

addIcons({ chevronDownCircleOutline, chevronForward });

interface TrackingGroup {
  date: string;
  events: readonly { time: string; text: string; newest?: boolean }[];
}

@Component({
  selector: 'page-order_info',
  imports: [HeaderComponent, OrderCardComponent, IonContent, IonIcon, TranslatePipe],
  templateUrl: './order_info.html',
  styleUrl: './order_info.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderInfoPage {
  readonly order = IN_TRANSIT_ORDER;
  readonly progress = 70;

  /** Newest first. */
  readonly tracking: readonly TrackingGroup[] = [
    {
      date: '12 Jul, 2019',
      events: [
        { time: '11:20 am', text: 'Package has left for delivery', newest: true },
        { time: '07:35 am', text: 'Package has reached New York delivery office.' },
        { time: '03:25 am', text: 'Package left form warehouse' },
      ],
    },
    {
      date: '11 Jul, 2019',
      events: [
        { time: '11:55 pm', text: 'Order has been dispatched.' },
        { time: '09:22 pm', text: 'Order confirmed.' },
      ],
    },
  ];

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
