import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import type { Item } from '../data/models';
import { ItemTileComponent } from '../item-tile/item-tile';
import { RowWindow } from './row-window';

/**
 * What a screen draws over each tile (the wishlist's heart), given the
 * tile's item: `<ng-template appTileMark let-item>…</ng-template>`. It is
 * drawn in the cell, after the tile; a tap on it is a tap on the cell.
 */
@Directive({ selector: 'ng-template[appTileMark]' })
export class TileMarkDirective {
  readonly template = inject<TemplateRef<{ $implicit: Item }>>(TemplateRef);
}

/**
 * The two-column grid of product tiles (category, collection, wishlist).
 * Only the rows near the screen are built, so that a list of thousands opens
 * and scrolls as one of a dozen does; its own view, so that scrolling
 * refreshes it and not the screen. Its spacing comes from the screen:
 * --grid-top and --grid-end above the first row and below the last,
 * --grid-edge beside the columns, --grid-gap around each tile (the cell's
 * padding, which a tap opens the item in too).
 */
@Component({
  selector: 'app-product-grid',
  imports: [ItemTileComponent, NgTemplateOutlet],
  template: `
    @for (tile of tiles(); track tile.slot) {
      <!-- The cell's margin counts as the tile: a tap anywhere in it opens the item. -->
      <div
        class="cell"
        [class.second]="tile.slot % 2"
        [style.top]="tile.top"
        [style.reading-order]="tile.index"
        (click)="open.emit(tile.item)"
      >
        <app-item-tile [item]="tile.item" />
        @if (mark(); as mark) {
          <ng-container *ngTemplateOutlet="mark.template; context: { $implicit: tile.item }" />
        }
      </div>
    } @empty {
      <!-- What an empty list shows instead. -->
      <ng-content />
    }
  `,
  styleUrl: './product-grid.scss',
  host: {
    class: 'grid',
    // As high as all its rows: each cell is put in its row by itself, so
    // that the cells built or given another tile while scrolling move none
    // of the others, and lay out nothing around them.
    '[style.--rows]': 'rowCount()',
    '[class.empty]': '!items().length',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGridComponent {
  readonly items = input.required<readonly Item[]>();
  /** The tapped cell's item. */
  readonly open = output<Item>();
  /** The rows built have come near the last one loaded. */
  readonly nearEnd = output<void>();

  protected readonly mark = contentChild(TileMarkDirective);
  protected readonly rowCount = computed(() => Math.ceil(this.items().length / 2));
  private readonly content = inject(IonContent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly rows = new RowWindow({
    rows: this.rowCount,
    // A tile (236 px) and the cell's padding, until the first row is measured.
    rowHeight: 246,
    scroller: () => this.content.getScrollElement(),
    list: computed(() => this.host.nativeElement),
  });

  /**
   * The tiles built, in the order of the cells they are given: a tile
   * scrolled into range takes the cell of one scrolled out of it, and no
   * cell moves among the others.
   */
  protected readonly tiles = computed(() => {
    const { from, to } = this.rows.range();
    const items = this.items();
    const shown = [];
    for (let i = 2 * from; i < Math.min(items.length, 2 * to); i++) {
      const top = `calc(var(--grid-top) + ${i >> 1} * var(--row))`;
      shown.push({ index: i, slot: this.rows.slot(i, 2), item: items[i], top });
    }
    return shown.sort((a, b) => a.slot - b.slot);
  });

  constructor() {
    // Half a screen of rows before the last: the next page has time to come.
    effect(() => {
      const { to } = this.rows.range();
      if (to > 0 && to >= this.rowCount() - this.rows.span() / 2)
        untracked(() => this.nearEnd.emit());
    });
  }
}
