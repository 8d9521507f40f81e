import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import type { Order } from '../../app/data/models';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { many, orderShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { OrderCardComponent } from './order-card';
import { MoreComponent } from '../../app/more/more';

/**
 * The card is a custom element, so the browser gives it no button behaviour: role, tabindex and
 * the two key handlers supply it. Space also needs preventDefault, since its default action
 * scrolls the page; Enter has no such effect here. Tracking by order.id lets Angular keep a card's
 * DOM when the list changes.
 */
@Component({
  selector: 'page-my_orders',
  imports: [
    MoreComponent,
    HeaderComponent,
    OrderCardComponent,
    IonContent,
    DataViewDirective,
    EmptyLookComponent,
    TranslatePipe,
  ],
  template: `
    <app-header [title]="'my_orders' | translate" [centered]="true" bag="tap" (bagTap)="my_bag()" />
    <ion-content>
      <div class="cards" *appData="orders; let orders; placeholder: shape">
        @for (order of orders; track order.id) {
          <app-order-card
            [order]="order"
            role="button"
            tabindex="0"
            (click)="order_info(order)"
            (keydown.enter)="order_info(order)"
            (keydown.space)="$event.preventDefault(); order_info(order)"
          />
        } @empty {
          <app-empty-look text="empty_orders" />
        }
      </div>
      <app-more [list]="orders" />
    </ion-content>
  `,
  styles: `
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 6px 0 12px;
    }
    app-order-card {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrdersPage {
  readonly orders = inject(AccountData).orders();
  /**
   * Three placeholder cards, wrapped as a list because the template loops over the placeholder
   * just as it does over real orders.
   */
  protected readonly shape = many(3, orderShape);
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  /**
   * Passes on the id alone, so the order screen looks up its own data instead of receiving this
   * object.
   */
  order_info(order: Order): Promise<void> {
    return this.nav.push(Screens.order_info, { id: order.id });
  }
}
