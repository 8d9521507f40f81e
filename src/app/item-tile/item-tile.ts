import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Item } from '../data/models';

/**
 * A tappable card with an item's picture, name and price at its foot. Its size
 * comes from the screen: set --tile-width and --tile-height on the element
 * (112 x 163 px by default); --tile-width: 100% fills a grid cell. The foot's
 * gradient is --tile-foot-height high (85 px); --tile-name-size and
 * --tile-price-size size its texts.
 */
@Component({
  selector: 'app-item-tile',
  template: `
    <button type="button" class="tile" (click)="tap.emit(item())">
      <img
        [src]="item().picture"
        alt=""
        loading="lazy"
        decoding="async"
        [attr.fetchpriority]="eager() ? 'high' : null"
      />
      <span class="foot">
        <span class="name">{{ item().name }}</span>
        <span class="price">{{ item().price }}</span>
      </span>
    </button>
  `,
  styleUrl: './item-tile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemTileComponent {
  readonly item = input.required<Item>();
  readonly eager = input(false);
  /** The tapped tile's item. */
  readonly tap = output<Item>();
}
