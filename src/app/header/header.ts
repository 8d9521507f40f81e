import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { injectNavigation } from '../navigation';

type BagIcon = 'none' | 'tap' | 'inert';

/**
 * The standard header: title bar with back arrow, title, bag icon and an
 * optional heading block. Extra fixed content (search box, step indicator...)
 * is projected below it.
 */
@Component({
  selector: 'app-header',
  // Plain markup with Ionic's header looks: the header is on the first
  // screen, which shows before Ionic is loaded.
  imports: [NgTemplateOutlet, TranslatePipe],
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

  private readonly nav = injectNavigation();
  private readonly translate = inject(TranslateService);

  /** "My bag, 2 items", in the active language. */
  private readonly bagWord = this.translate.translate('my_bag');
  private readonly itemsWord = this.translate.translate('items');
  readonly bagLabel = computed(() => `${this.bagWord()}, 2 ${this.itemsWord()}`);

  back(): void {
    // Shown only on a screen that is not the first of its stack.
    void this.nav.pop();
  }
}
