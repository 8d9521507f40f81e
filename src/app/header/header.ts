import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
// Deep imports: the header is on the first screen, and Ionic's barrel there
// would pull every Ionic component of every screen into start-up.
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

// ionicons' "arrow-back" and "bag-handle-outline", kept here: importing
// 'ionicons/icons' on the first screen would bring every icon that any screen
// uses into the initial bundle.
const ICONS = {
  back: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
  bag: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' d='M80 176a16 16 0 0 0-16 16v216c0 30.24 25.76 56 56 56h272c30.24 0 56-24.51 56-54.75V192a16 16 0 0 0-16-16ZM160 176v-32a96 96 0 0 1 96-96h0a96 96 0 0 1 96 96v32' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M160 224v16a96 96 0 0 0 96 96h0a96 96 0 0 0 96-96v-16' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
};

export type BagIcon = 'none' | 'tap' | 'inert';

/**
 * The standard header: title bar with back arrow, title, bag icon and an
 * optional heading block. Extra fixed content (search box, step indicator...)
 * is projected below it.
 */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, TranslatePipe],
  // ion-icon as Ionic core's element, which the first screen's Ionic
  // components already bring: the Angular wrapper comes with its own copy.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './header.html',
  styleUrl: './header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  /** The bar lets what lies behind it show through; the content runs beneath. */
  readonly transparent = input(false);
  /** Draws the back arrow and the bag icon in white, for dark pictures. */
  readonly light = input(false);
  readonly title = input('');
  readonly centered = input(false);
  readonly bag = input<BagIcon>('none');
  readonly heading = input('');
  readonly subline = input('');
  readonly bagTap = output<void>();

  readonly icons = ICONS;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);

  /** "My bag, 2 items", in the active language. */
  private readonly bagWord = this.translate.translate('my_bag');
  private readonly itemsWord = this.translate.translate('items');
  readonly bagLabel = computed(() => `${this.bagWord()}, 2 ${this.itemsWord()}`);

  constructor() {
    defineIonIcon();
  }

  back(): void {
    void this.host.closest('ion-nav')?.pop();
  }
}
