import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  bagHandleOutline,
  chatbubblesOutline,
  cloudOfflineOutline,
  cubeOutline,
  heartOutline,
  locationOutline,
  shirtOutline,
} from 'ionicons/icons';
import type { DataState } from '../data/state';
import { addIcons, IconComponent } from '../icon';
import { addLabels } from '../i18n';
import { STATE_TEXTS, type StateTextKey } from './texts';

addIcons({ cloudOfflineOutline });

/** The icon over each empty look's text, as the icon's own drawing. */
const EMPTY_ICONS: Partial<Record<StateTextKey, string>> = {
  empty_bag: bagHandleOutline,
  empty_wishlist: heartOutline,
  empty_orders: cubeOutline,
  empty_addresses: locationOutline,
  empty_category: shirtOutline,
  empty_collection: shirtOutline,
  empty_reviews: chatbubblesOutline,
};

/** How long an answer may take before the loading look shows: a quick one never flashes. */
export const LOADING_DELAY_MS = 150;

export interface DataViewContext<T> {
  $implicit: T;
  appData: T;
}

type Look = 'content' | 'waiting' | 'skeleton' | 'error';

/**
 * Shows a screen's part that reads a DataState:
 *
 *     <ng-container *appData="data; let d; placeholder: shape"> ... d.name ... </ng-container>
 *
 * - answered: the template, with the value;
 * - loading: nothing for LOADING_DELAY_MS, then the same template with
 *   `placeholder` (a stand-in record) drawn as skeleton blocks, so the
 *   loading look is the screen's own layout;
 * - failed: the error look, whose Retry reloads the state.
 *
 * An answer that is there from the start shows in the first frame, as if
 * the directive were not there. Empty lists are the template's own
 * `@for … @empty { <app-empty-look … /> }`.
 */
@Directive({ selector: '[appData]' })
export class DataViewDirective<T> implements OnInit {
  readonly appData = input.required<DataState<T>>();
  readonly appDataPlaceholder = input<T>();
  /** False where another part of the screen, reading the same state, shows the error look. */
  readonly appDataErrorLook = input(true);

  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<DataViewContext<T>>>(TemplateRef);
  private readonly late = signal(false);
  private timer?: ReturnType<typeof setTimeout>;
  private shown?: Look;

  private readonly look = computed<Look>(() => {
    const state = this.appData();
    if (state.status() === 'error') return 'error';
    if (state.value() !== undefined) return 'content';
    return this.late() ? 'skeleton' : 'waiting';
  });

  static ngTemplateContextGuard<T>(
    _dir: DataViewDirective<T>,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars -- named by the type guard
    ctx: unknown,
  ): ctx is DataViewContext<T> {
    return true;
  }

  constructor() {
    addLabels(STATE_TEXTS);
    effect(() => this.show(this.look()));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    // Before the first check: a demo answer is in the screen's first frame.
    this.show(untracked(this.look));
  }

  private show(look: Look): void {
    if (look === this.shown) return;
    this.shown = look;
    untracked(() => {
      this.container.clear();
      clearTimeout(this.timer);
      if (look !== 'skeleton' && look !== 'waiting') this.late.set(false);
      if (look === 'waiting') {
        this.timer = setTimeout(() => this.late.set(true), LOADING_DELAY_MS);
      } else if (look === 'error') {
        if (!this.appDataErrorLook()) return;
        const ref = this.container.createComponent(ErrorLookComponent);
        ref.setInput('state', this.appData());
      } else {
        const view = this.container.createEmbeddedView(this.template, this.context());
        if (look !== 'skeleton') return;
        // Rendered first, so that the blocks and lists at its top level are there to mark.
        view.detectChanges();
        markSkeleton(view);
      }
    });
  }

  /** Reads the value as the template runs, so the view follows it. */
  private context(): DataViewContext<T> {
    const value = () => (this.appData().value() ?? this.appDataPlaceholder()) as T;
    return {
      get $implicit() {
        return value();
      },
      get appData() {
        return value();
      },
    };
  }
}

/** Marks a view's elements as the loading look: drawn as blocks, out of reach, announced once. */
function markSkeleton(view: EmbeddedViewRef<unknown>): void {
  let announced = false;
  for (const node of view.rootNodes) {
    if (!(node instanceof HTMLElement)) continue;
    node.classList.add('skeleton');
    node.setAttribute('inert', '');
    if (!announced) {
      node.setAttribute('aria-busy', 'true');
      announced = true;
    }
  }
}

/** The error look: what happened, in the active language, and a Retry that asks again. */
@Component({
  selector: 'app-error-look',
  imports: [IconComponent, TranslatePipe],
  template: `
    <div class="look" role="alert">
      <ion-icon name="cloud-offline-outline" aria-hidden="true" />
      <p class="title">{{ 'state_error' | translate }}</p>
      <p class="text">{{ 'state_error_text' | translate }}</p>
      <button type="button" class="main-button retry" (click)="state().reload()">
        {{ 'state_retry' | translate }}
      </button>
    </div>
  `,
  styleUrl: './looks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorLookComponent {
  readonly state = input.required<DataState<unknown>>();
}

/** The empty look of a list, for a template's `@empty` block. */
@Component({
  selector: 'app-empty-look',
  imports: [IconComponent, TranslatePipe],
  template: `
    <div class="look" role="status">
      <ion-icon [icon]="icon()" aria-hidden="true" />
      <p class="title">{{ text() | translate }}</p>
    </div>
  `,
  styleUrl: './looks.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyLookComponent {
  readonly text = input.required<StateTextKey>();
  protected readonly icon = computed(() => EMPTY_ICONS[this.text()] ?? bagHandleOutline);

  constructor() {
    addLabels(STATE_TEXTS);
  }
}
