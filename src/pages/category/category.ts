import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, optionsOutline, swapVertical } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { Item, ItemTileComponent } from '../../app/item-tile/item-tile';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { ChipGroupComponent, ChipOption } from './chip-group';

addIcons({ closeCircleOutline, optionsOutline, swapVertical });

const SIX: readonly Item[] = [
  { picture: 'assets/imgs/i1.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i8.png', name: 'Delux Royal Red', price: '$150' },
  { picture: 'assets/imgs/i7.png', name: 'Gorgeous White', price: '$130' },
  { picture: 'assets/imgs/i6.png', name: 'Lazy White', price: '$150' },
  { picture: 'assets/imgs/i5.png', name: 'Classy Grey Dress', price: '$130' },
  { picture: 'assets/imgs/i4.png', name: 'Classy Grey Dress', price: '$130' },
];

const chips = (...labels: string[]): ChipOption[] => labels.map((label) => ({ label }));

export const SORT_OPTIONS = chips('New', 'Popular', 'Price high to low', 'Price low to high');

export const SEGMENTS = [
  { value: 'price', label: 'Price' },
  { value: 'size', label: 'Size' },
  { value: 'color', label: 'Color' },
  { value: 'brands', label: 'Brands' },
  { value: 'material', label: 'Material' },
] as const;

/** The options of each filter page; "material" has no page. */
export const FILTER_PAGES: Readonly<Record<string, readonly ChipOption[]>> = {
  price: chips(
    '$ 100',
    '$101 - $150',
    '$151 - $200',
    '$201 - $250',
    '$251 - 350',
    '$301 - 500',
    '$501 - $800',
    '$801 - $1000',
    '$1001',
  ),
  size: chips('S', 'M', 'l', 'Xl', 'XXl'),
  color: [
    { label: 'Black', swatch: '#000000' },
    { label: 'Blue', swatch: '#0000A0' },
    { label: 'Navy Blue', swatch: '#02075d' },
    { label: 'Pink', swatch: '#FFC0CB' },
    { label: 'Red', swatch: '#B22222' },
  ],
  brands: chips('Zara', 'Levis', 'Global Desi', 'Allen Solly', 'FabIndia', 'Biba'),
};

@Component({
  selector: 'page-category',
  // The device's back button closes an open panel before it leaves the screen.
  host: { '(korviback)': 'closePanel($event)' },
  imports: [
    HeaderComponent,
    ItemTileComponent,
    ChipGroupComponent,
    IonContent,
    IonIcon,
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
  readonly filter_types = signal('price');

  protected readonly tiles = [...SIX, ...SIX];
  protected readonly sortOptions = SORT_OPTIONS;
  protected readonly segments = SEGMENTS;
  protected readonly filterPages = FILTER_PAGES;
  protected readonly sortOpen = computed(() => this.viewType() === 'sort_by_active');
  protected readonly filterOpen = computed(() => this.viewType() === 'active_filter');

  private readonly nav = injectNavigation();
  private readonly injector = inject(Injector);

  item_info(): Promise<void> {
    return this.nav.push(Screens.item_info);
  }

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  setViewType(viewType?: string | null): void {
    this.viewType.set(viewType);
  }

  protected closePanel(event: Event): void {
    if (!this.sortOpen() && !this.filterOpen()) return;
    this.setViewType();
    event.preventDefault();
  }

  /**
   * The control that had the focus disappears with the look it belonged to:
   * the focus goes on to `to` once it shows, so the keyboard is not left on
   * the page's start. A tap that gave no focus moves none.
   */
  protected handFocus(event: Event, to: HTMLElement): void {
    if (document.activeElement !== event.currentTarget) return;
    afterNextRender(() => to.focus(), { injector: this.injector });
  }

  protected onSegment(value: unknown): void {
    this.filter_types.set(String(value));
  }
}
