import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { Item } from '../../app/data/models';
import { ItemTileComponent } from '../../app/item-tile/item-tile';
import { RowWindow } from './row-window';

/**
 * The category's two-column grid of tiles. Only the rows near the screen are
 * built, so that a category of thousands opens and scrolls as one of a dozen
 * does; its own view, so that scrolling refreshes it and not the screen.
 */
@Component({
  selector: 'app-category-grid',
  imports: [ItemTileComponent],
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
      </div>
    } @empty {
      <!-- What an empty category shows instead. -->
      <ng-content />
    }
  `,
  styleUrl: './category-grid.scss',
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
export class CategoryGridComponent {
  readonly items = input.required<readonly Item[]>();
  readonly open = output<Item>();
  /** The rows built have come near the last one loaded. */
  readonly nearEnd = output<void>();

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
      const top = `calc(5px + ${i >> 1} * var(--row))`;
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
