/*
 * Ends the checkout with a confirmation that reads no order data, and leads back to the tabs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from '../../app/checkout-header/checkout-header';

@Component({
  selector: 'page-order_confirmed',
  imports: [CheckoutHeaderComponent, IonContent, IonFooter, IonButton, TranslatePipe],
  templateUrl: './order_confirmed.html',
  styleUrl: './order_confirmed.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderConfirmedPage {
  /**
   * One mark per checkout step, in order. The payment screen has 'current' in second place, so
   * this is one step further, with nothing left pending.
   */
  readonly marks: StepMarks = ['done', 'done', 'current'];

  private readonly nav = injectNavigation();

  /** A new tab container on top of the checkout, which stays beneath it. */
  tabs(): Promise<void> {
    return this.nav.push(Screens.tabs);
  }
}
