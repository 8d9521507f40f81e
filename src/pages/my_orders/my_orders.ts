import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { OrderCardComponent } from './order-card';

@Component({
  selector: 'page-my_orders',
  imports: [HeaderComponent, OrderCardComponent, IonContent, TranslatePipe],
  template: `
    <app-header [title]="'my_orders' | translate" [centered]="true" bag="tap" (bagTap)="my_bag()" />
    <ion-content>
      <div class="cards">
        @for (order of orders(); track $index) {
          <!-- Every card opens the same order. -->
          <app-order-card
            [order]="order"
            role="button"
            tabindex="0"
            (click)="order_info()"
            (keydown.enter)="order_info()"
            (keydown.space)="$event.preventDefault(); order_info()"
          />
        }
      </div>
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
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  order_info(): Promise<void> {
    return this.nav.push(Screens.order_info);
  }
}
