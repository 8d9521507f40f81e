import {
  AfterViewInit,
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Type,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import type { AnimationBuilder, TransitionOptions } from '@ionic/core/components';
import { createAnimation, mdTransitionAnimation } from '@ionic/core/components';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { TranslatePipe } from '@ngx-translate/core';
import { PageDelegate } from '../../app/page-delegate';
import { AccountPage } from '../account/account';
import { ExplorePage } from '../explore/explore';
import { HomePage } from '../home/home';
import { MyOrdersPage } from '../my_orders/my_orders';

interface TabDef {
  tab: string;
  title: string;
  picture: string;
  width: number;
  top: number;
  root: Type<unknown>;
}

@Component({
  selector: 'page-tabs',
  imports: [IonTab, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  // ion-nav is defined with Ionic itself, before this screen loads; ion-tabs
  // here, as the element alone: Angular's wrapper for it brings the router,
  // whose set-up would delay the container's first frame.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit {
  readonly tabs: readonly TabDef[] = [
    { tab: 'shop', title: 'shop', picture: 'shop', width: 14, top: 8, root: HomePage },
    { tab: 'explore', title: 'explore', picture: 'explore', width: 14, top: 8, root: ExplorePage },
    { tab: 'orders', title: 'orders', picture: 'orders', width: 18, top: 8, root: MyOrdersPage },
    { tab: 'account', title: 'account', picture: 'account', width: 13, top: 10, root: AccountPage },
  ];

  /** Hidden while the selected tab's stack holds more than its root. */
  readonly barHidden = signal(false);

  private readonly environment = inject(EnvironmentInjector);

  /**
   * Creates the screens of the four stacks; each root is created when its
   * tab is first selected, so that the container shows with the first tab's
   * screen alone.
   */
  readonly delegate = new PageDelegate(
    inject(ApplicationRef),
    inject(Injector),
    () => this.environment,
  );

  private selected = 'shop';
  /** The tabs whose stacks are in place. */
  protected readonly opened = signal<ReadonlySet<string>>(new Set([this.selected]));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly roots = new Set<string>();
  private readonly bar = viewChild('bar', { read: ElementRef });

  /**
   * The stacks' push and pop, with the tab bar sliding out as the first
   * screen above a tab's root comes in, and back as the root shows again:
   * the bar is out of the way from the first frame of the push, so what a
   * pushed screen fixes to its bottom never moves once it shows.
   */
  readonly transition: AnimationBuilder = (baseEl, opts: TransitionOptions) => {
    const animation = mdTransitionAnimation(baseEl, opts);
    const root = baseEl.querySelector(':scope > .ion-page');
    const back = opts.direction === 'back';
    const barEl = this.bar()?.nativeElement as HTMLElement | undefined;
    const hides = !back && !!root && opts.leavingEl === root;
    const shows = back && !!root && opts.enteringEl === root;
    if (barEl && (hides || shows)) {
      this.barHidden.set(hides);
      const [out, shown] = ['translateY(100%)', 'translateY(0)'];
      animation.addAnimation(
        createAnimation()
          .addElement(barEl)
          // At its end the bar's class holds the new state.
          .fill('none')
          .fromTo('transform', hides ? shown : out, hides ? out : shown)
          .fromTo('visibility', 'visible', 'visible'),
      );
    }
    return animation;
  };

  constructor() {
    defineIonTabs();
  }

  ngAfterViewInit(): void {
    this.open(this.selected);
  }

  /**
   * Before a tab shows, its stack and root screen are in place and rendered,
   * so that it shows with the tab. Its stack takes that screen over once it
   * loads.
   */
  open(tab: string): void {
    if (this.roots.has(tab)) return;
    if (!this.opened().has(tab)) {
      this.opened.update((tabs) => new Set([...tabs, tab]));
      this.changes.detectChanges();
    }
    const nav = this.navElement(tab);
    const root = this.tabs.find((t) => t.tab === tab)?.root;
    if (!nav || !root) return;
    this.roots.add(tab);
    void this.delegate
      .attachViewToDom(nav, root, undefined, ['ion-page'])
      .then((page) => (nav.root = page));
  }

  onTabChange(tab: string): void {
    this.selected = tab;
    void this.updateBar();
  }

  async updateBar(): Promise<void> {
    const nav = this.navElement(this.selected);
    this.barHidden.set(((await nav?.getLength()) ?? 1) > 1);
  }

  /** The tab an ionTabsWillChange or ionTabsDidChange is about. */
  tabOf(event: Event): string {
    return (event as CustomEvent<{ tab: string }>).detail.tab;
  }

  private navElement(tab: string): HTMLIonNavElement | undefined {
    // This container's own: one nested in a tab has tabs of the same names.
    const selector = `:scope > ion-tabs > ion-tab[tab="${tab}"] > ion-nav`;
    return this.host.querySelector<HTMLIonNavElement>(selector) ?? undefined;
  }
}
