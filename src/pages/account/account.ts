/*
 * Shows the signed-in user's account screen: a profile, a menu of six rows and, by configuration,
 * links to the maker. The user and the rows' common sub-line are read together through showAll,
 * which gives the template one state for both and a shown value for each, based on placeholder
 * shapes. A tap on a row runs its open function, which goes to a page method and from there to the
 * navigation service. Logout differs from the other rows: it ends the session and replaces the
 * root instead of pushing a screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { cart, chevronForward } from 'ionicons/icons';
import { APP_CONFIG } from '../../app/config';
import { AccountData } from '../../app/data/account';
import { showAll } from '../../app/data/state';
import { UserData } from '../../app/data/user';
import { DataViewDirective } from '../../app/data-view/data-view';
import { text, userShape } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ cart, chevronForward });

interface MenuRow {
  /** Class of the row, also used by the end-to-end tests. */
  css: string;
  title: string;
  /** Translation key of the sub-line; without one the fixed sub-line shows. */
  subKey?: string;
  /**
   * Typed as unknown because the rows need no result from the navigation, whatever its promise
   * resolves to.
   */
  open: () => Promise<unknown>;
}

@Component({
  selector: 'page-account',
  imports: [
    HeaderComponent,
    IonContent,
    IonFooter,
    IconComponent,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './account.html',
  styleUrl: './account.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  readonly config = inject(APP_CONFIG);
  /**
   * Declared before `read`, whose initialiser already uses it; fields are initialised from top to
   * bottom.
   */
  private readonly users = inject(UserData);
  /**
   * Pairs each source with the shape that stands in for its value. Both belong to one read, so the
   * template handles a single state instead of two.
   */
  private readonly read = showAll({
    user: [this.users.user(), userShape],
    subline: [inject(AccountData).menuSubline(), text(19)],
  });
  protected readonly data = this.read.state;
  readonly user = this.read.shown.user;
  /** Not translated. */
  readonly everything_you_like = this.read.shown.subline;

  /**
   * The functions are arrows that look up the method at the tap. That also makes it fine for `nav`
   * to be initialised further down: nothing here touches it while the page is being constructed.
   */
  readonly menu: readonly MenuRow[] = [
    { css: 'wishlist', title: 'my_wishlist', open: () => this.my_wishlist() },
    { css: 'address', title: 'my_address', open: () => this.my_address() },
    { css: 'support', title: 'support', open: () => this.contact_us() },
    { css: 'terms', title: 'terms_condition', open: () => this.terms_condition() },
    {
      css: 'settings',
      title: 'settings',
      subKey: 'set_your_preferences',
      // The row with a subKey: its sub-line is translated, while the others show
      // everything_you_like.
      open: () => this.settings(),
    },
    { css: 'logout', title: 'logout', open: () => this.login() },
  ];

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }

  my_profile(): Promise<void> {
    return this.nav.push(Screens.my_profile);
  }

  my_wishlist(): Promise<void> {
    return this.nav.push(Screens.my_wishlist);
  }

  my_address(): Promise<void> {
    return this.nav.push(Screens.my_address);
  }

  contact_us(): Promise<void> {
    return this.nav.push(Screens.contact_us);
  }

  terms_condition(): Promise<void> {
    return this.nav.push(Screens.terms_condition);
  }

  settings(): Promise<void> {
    return this.nav.push(Screens.settings);
  }

  /** Logout: the session ends, and the tab container and all its stacks go with the old root. */
  login(): Promise<void> {
    // Comes before the navigation, so the session is already ended when the sign-in screen is
    // created.
    this.users.signOut();
    return this.nav.setRootAboveTabs(Screens.login);
  }

  buyThisApp(): Promise<unknown> {
    return this.nav.present(Screens.buyappalert);
  }

  developed_by(): Promise<void> {
    // The address is configuration, read at the tap, so a build can point the band at another site
    // without a change here.
    return this.nav.openInBrowser(this.config.makerSiteUrl);
  }
}
