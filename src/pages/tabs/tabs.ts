import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  signal,
  viewChildren,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineIonTabs } from '@ionic/core/components/ion-tabs.js';
import { TranslatePipe } from '@ngx-translate/core';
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
}

@Component({
  selector: 'page-tabs',
  // ion-tabs is Ionic's own element, not its Angular wrapper: the wrapper
  // stands on Angular's router, which this app never uses, and would bring it
  // in and keep it with the first tab container.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonTab, IonNav, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  templateUrl: './tabs.html',
  styleUrl: './tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  readonly tab1Root = HomePage;
  readonly tab2Root = ExplorePage;
  readonly tab3Root = MyOrdersPage;
  readonly tab4Root = AccountPage;

  readonly tabs: readonly TabDef[] = [
    { tab: 'shop', title: 'shop', picture: 'shop', width: 14, top: 8 },
    { tab: 'explore', title: 'explore', picture: 'explore', width: 14, top: 8 },
    { tab: 'orders', title: 'orders', picture: 'orders', width: 18, top: 8 },
    { tab: 'account', title: 'account', picture: 'account', width: 13, top: 10 },
  ];

  /** Hidden while the selected tab's stack holds more than its root. */
  readonly barHidden = signal(false);

  private selected = 'shop';
  private readonly navs = viewChildren(IonNav, { read: ElementRef });

  constructor() {
    defineIonTabs();
  }

  onTabChange(event: Event): void {
    this.selected = (event as CustomEvent<{ tab: string }>).detail.tab;
    void this.updateBar();
  }

  async updateBar(): Promise<void> {
    const index = this.tabs.findIndex((t) => t.tab === this.selected);
    const nav = this.navs()[index]?.nativeElement as HTMLIonNavElement | undefined;
    this.barHidden.set(((await nav?.getLength()) ?? 1) > 1);
  }
}
