import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { closeCircleOutline, optionsOutline, swapVertical } from 'ionicons/icons';
import { BACK_CHANGE_EVENT } from '../../app/back-button';
import type { Item } from '../../app/data/models';
import { ShopData } from '../../app/data/shop';
import { combine } from '../../app/data/state';
import { DataViewDirective, EmptyLookComponent } from '../../app/data-view/data-view';
import { itemsShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { ProductGridComponent } from '../../app/product-grid/product-grid';
import { afterFirstFrame } from '../../app/first-frame';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ChipGroupComponent } from './chip-group';
import { addIcons, IconComponent } from '../../app/icon';
import { MoreComponent } from '../../app/more/more';

addIcons({ closeCircleOutline, optionsOutline, swapVertical });

@Component({
  selector: 'page-category',
  // Back (the device's button or the browser's) closes an open panel before it leaves the screen.
  host: { '(korviback)': 'closePanel($event)', '(korvibackask)': 'panelAsked($event)' },
  imports: [
    MoreComponent,
    HeaderComponent,
    ProductGridComponent,
    ChipGroupComponent,
    DataViewDirective,
    EmptyLookComponent,
    IonContent,
    IconComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './category.html',
  styleUrl: './category.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  /** "sort_by_active" or "active_filter" opens a panel; anything else shows the button bar. */
  readonly viewType = signal<string | null | undefined>('footer');

  /** The category shown. */
  readonly id = input.required<string>();

  private readonly shop = inject(ShopData);
  protected readonly category = this.shop.category(this.id);
  protected readonly items = this.shop.categoryItems(this.id);
  protected readonly sortOptions = this.shop.sortOptions();
  protected readonly filters = this.shop.filters();
  protected readonly data = combine({
    category: this.category,
    items: this.items,
    sortOptions: this.sortOptions,
    filters: this.filters,
  });
  protected readonly shape = {
    category: { id: '', name: '', count: 0 },
    items: itemsShape(6),
    sortOptions: [],
    filters: [],
  };
  /** The filter page shown: the first one to begin with. */
  readonly filter_types = linkedSignal(() => this.filters.value()?.[0]?.value ?? '');
  protected readonly filterPages = computed(
    () => new Map((this.filters.value() ?? []).map((filter) => [filter.value, filter.options])),
  );
  /**
   * What the collapsed panels hold is built just after the frame the screen
   * first shows in, not with it, so that its push shows sooner; opening a
   * panel builds it at once.
   */
  protected readonly panelsBuilt = signal(false);
  protected readonly sortOpen = computed(() => this.viewType() === 'sort_by_active');
  protected readonly filterOpen = computed(() => this.viewType() === 'active_filter');

  private readonly nav = injectNavigation();
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sortClose = viewChild<ElementRef<HTMLElement>>('sortClose');
  private readonly filterClose = viewChild<ElementRef<HTMLElement>>('filterClose');

  constructor() {
    afterFirstFrame(() => this.panelsBuilt.set(true));
  }

  item_info(item: Item): Promise<void> {
    return this.nav.push(Screens.item_info, { id: item.id });
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  setViewType(viewType?: string | null): void {
    const wasOpen = this.panelOpen();
    this.viewType.set(viewType);
    if (this.panelOpen()) this.panelsBuilt.set(true);
    if (this.panelOpen() !== wasOpen) {
      this.host.dispatchEvent(new Event(BACK_CHANGE_EVENT, { bubbles: true }));
    }
  }

  private panelOpen(): boolean {
    return this.sortOpen() || this.filterOpen();
  }

  protected closePanel(event: Event): void {
    if (!this.panelOpen()) return;
    this.setViewType();
    event.preventDefault();
  }

  protected panelAsked(event: Event): void {
    if (this.panelOpen()) event.preventDefault();
  }

  /**
   * The control that had the focus disappears with the look it belonged to:
   * the focus goes on to `to` once it shows, so the keyboard is not left on
   * the page's start. A tap that gave no focus moves none.
   */
  protected handFocus(event: Event, to: HTMLElement | (() => HTMLElement | undefined)): void {
    if (document.activeElement !== event.currentTarget) return;
    afterNextRender(() => (typeof to === 'function' ? to() : to)?.focus(), {
      injector: this.injector,
    });
  }

  /** A panel's close button, there once the panel is built. */
  protected closeOf(panel: 'sort' | 'filter'): () => HTMLElement | undefined {
    const close = panel === 'sort' ? this.sortClose : this.filterClose;
    return () => close()?.nativeElement;
  }

  protected onSegment(value: unknown): void {
    this.filter_types.set(String(value));
  }
}
