/*
 * Lets the user pick a payment option and fill in card details, then moves on to the confirmation.
 * Options and card are two reads merged by one helper, which gives a common state for the data
 * view and a displayable value for each. The form's model derives from those values, so it follows
 * them from placeholder to real data.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle } from 'ionicons/icons';
import { CheckoutData } from '../../app/data/checkout';
import { showAll } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { paymentCardShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { paymentRules } from '../../app/forms/rules';
import type { Payment } from '../../app/forms/values';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from '../shipping/checkout-header';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ checkmarkCircle });

@Component({
  selector: 'page-payment',
  imports: [
    FieldComponent,
    FormField,
    CheckoutHeaderComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IconComponent,
    IonCheckbox,
    IonButton,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './payment.html',
  styleUrl: './payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  /**
   * Marks run in step order: the first step is finished, this one is active and the last is still
   * to come.
   */
  readonly marks: StepMarks = ['done', 'current', 'pending'];
  private readonly checkout = inject(CheckoutData);
  /**
   * Each entry pairs a state with the value shown until it has one: an empty list for the options,
   * the placeholder card for the card. The signals under shown can therefore be read at any time.
   */
  private readonly read = showAll({
    options: [this.checkout.paymentOptions(), []],
    card: [this.checkout.paymentCard(), paymentCardShape],
  });
  protected readonly data = this.read.state;
  readonly options = this.read.shown.options;
  readonly card = this.read.shown.card;

  /** What "Confirm order" would post; nothing in the demo reads it. */
  readonly form = form(
    linkedSignal<Payment>(() => {
      // Reading card() and options() here ties the form to both, so a change in either rebuilds
      // the whole model and drops what was typed. With an empty option list, [0] is undefined, and
      // ?. with ?? turns that into an empty string. With options valued 'a' and 'b' the form
      // starts on 'a'. A card without a cvv likewise gives an empty string, so the field holds
      // text from the start.
      const { number, holder, expiry, cvv } = this.card();
      // The first tile is chosen, the box ticked.
      return {
        option: this.options()[0]?.value ?? '',
        number,
        holder,
        expiry,
        cvv: cvv ?? '',
        saveCard: true,
      };
    }),
    paymentRules,
  );

  private readonly nav = injectNavigation();

  /**
   * Navigates without looking at the form, so neither the typed values nor the rules affect this
   * step.
   */
  order_confirmed(): Promise<void> {
    return this.nav.push(Screens.order_confirmed);
  }
}
