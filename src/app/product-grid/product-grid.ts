import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  inject,
  input,
  output,
  type Signal,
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

/** One of the cells the tiles in range are built in, and what it holds now. */
interface Cell {
  readonly slot: number;
  /** The index of its tile in the list; -1 for none (past the list's end). */
  readonly index: Signal<number>;
  readonly item: Signal<Item | undefined>;
  /** Its row's place, a transform: moving it lays out nothing. */
  readonly at: Signal<string>;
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
    @for (cell of cells(); track cell.slot) {
      @if (cell.item(); as item) {
        <!-- The cell's margin counts as the tile: a tap anywhere in it opens the item. -->
        <div
          class="cell"
          [class.second]="cell.index() % 2"
          [style.transform]="cell.at()"
          [style.reading-order]="cell.index()"
          (click)="open.emit(item)"
        >
          <app-item-tile [item]="item" />
          @if (mark(); as mark) {
            <ng-container *ngTemplateOutlet="mark.template; context: { $implicit: item }" />
          }
        </div>
      }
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

  protected readonly mark = contentChild(TileMarkDirective);
  protected readonly rowCount = computed(() => Math.ceil(this.items().length / 2));
  private readonly content = inject(IonContent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly view = inject(ChangeDetectorRef);
  private readonly window = new RowWindow({
    items: computed(() => this.items().length),
    perRow: 2,
    // A tile (236 px) and the cell's padding, until the first row is measured.
    rowHeight: 246,
    scroller: () => this.content.getScrollElement(),
    list: computed(() => this.host.nativeElement),
    // The cells given other tiles are drawn and laid out now, between
    // frames, rather than in the next frame with its scroll.
    build: () => {
      this.view.detectChanges();
      void this.host.nativeElement.offsetHeight;
    },
  });
  private readonly pool: Cell[] = [];

  /**
   * The cells, as many as tiles in range at most. A tile scrolled into range
   * takes the cell of one scrolled out of it, so no cell moves among the
   * others; the cells themselves stay, and only those given another tile
   * are refreshed.
   */
  protected readonly cells = computed(() => {
    const count = Math.min(this.items().length, this.window.span());
    for (let slot = this.pool.length; slot < count; slot++) this.pool.push(this.cell(slot));
    return this.pool.slice(0, count);
  });

  private cell(slot: number): Cell {
    const index = computed(() => {
      const { from, to } = this.window.range();
      const cells = this.window.span();
      // The one tile in range that this cell's slot comes round to.
      const i = from + ((((slot - from) % cells) + cells) % cells);
      return i < to ? i : -1;
    });
    return {
      slot,
      index,
      item: computed(() => (index() < 0 ? undefined : this.items()[index()])),
      at: computed(() => `translateY(calc(${index() >> 1} * var(--row)))`),
    };
  }
}
