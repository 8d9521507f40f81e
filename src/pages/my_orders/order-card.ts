import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { BagLine, Order } from '../../app/data/models';

/**
 * An order: header band, one row per item, footer band in the status colour.
 * The English demo values sit in <bdi>, so they keep their order in right to left;
 * spacing and bars belong to the wrapper, which follows the page direction.
 */
@Component({
  selector: 'app-order-card',
  imports: [TranslatePipe],
  template: `
    <div class="head">
      <span class="half">
        <span class="label">{{ 'ordered_id' | translate }}</span>
        <span class="value">{{ order().number }}</span>
      </span>
      <span class="half end">
        <span class="label">{{ 'ordered_on' | translate }}</span>
        <span class="value"
          ><bdi>{{ order().orderedOn }}</bdi></span
        >
      </span>
    </div>
    @for (line of order().lines; track $index) {
      <div class="line">
        <span class="picture-box thumb">
          <img [src]="line.picture" alt="" loading="lazy" decoding="async" width="50" height="68" />
        </span>
        <span class="info">
          <span class="name">{{ line.name }}</span>
          <span class="details">
            <span class="facts">
              @for (fact of facts(line); track $index) {
                <span class="fact"
                  ><bdi>{{ fact }}</bdi></span
                >
              }
            </span>
            <span class="total">{{ line.total }}</span>
          </span>
        </span>
      </div>
    }
    <div class="foot" [class]="order().status">
      <span class="status">{{ order().status | translate }}</span>
      <span class="date">
        <span class="label">{{ order().statusDateLabel | translate }}</span>
        <span class="value"
          ><bdi>{{ order().statusDate }}</bdi></span
        >
      </span>
    </div>
  `,
  styleUrl: './order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {
  readonly order = input.required<Order>();

  /** The item's details in order; an item without a size has one fewer. */
  protected facts(line: BagLine): string[] {
    return [line.price, line.color, line.size, line.quantity].filter((f): f is string => !!f);
  }
}
