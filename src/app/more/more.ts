import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  signal,
} from '@angular/core';
import type { ListState } from '../data/state';
import { afterFirstFrame } from '../first-frame';

let defining: Promise<unknown> | undefined;

/** Ionic's infinite scroll elements, fetched the first time a list has pages left. */
function defineInfiniteScroll(): Promise<unknown> {
  defining ??= Promise.all([
    import('@ionic/core/components/ion-infinite-scroll.js'),
    import('@ionic/core/components/ion-infinite-scroll-content.js'),
  ]).then((modules) => modules.forEach((m) => m.defineCustomElement()));
  return defining;
}

/**
 * The end of a list that a back end hands out page by page: while pages are
 * left, scrolling within two screens of it asks for the next one. That is
 * further than the product grid builds its rows below the screen, so that a
 * page that comes in time only lengthens the list and rebuilds no tile in
 * the frame it comes in. Put it last in the screen's `ion-content`. A whole
 * list (the demo's) has none left: this then shows nothing and loads no code.
 */
@Component({
  selector: 'app-more',
  // The plain elements, defined once needed, rather than their Angular wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (shows()) {
      <ion-infinite-scroll threshold="200%" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreComponent {
  readonly list = input.required<ListState<unknown>>();
  /** Nothing can be scrolled before the list's first frame: it comes after it, not in the push. */
  private readonly opened = signal(false);
  /** A failed page leaves it to the screen's error look and its Retry. */
  protected readonly shows = computed(
    () => this.opened() && this.list().hasMore() && this.list().status() !== 'error',
  );

  constructor() {
    afterFirstFrame(() => this.opened.set(true));
    effect(() => {
      if (this.shows()) void defineInfiniteScroll();
    });
  }

  protected async more(event: Event): Promise<void> {
    await this.list().loadMore();
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  }
}
