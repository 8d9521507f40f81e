/*
 * Combines six reads of CheckoutData into one state for the whole screen and one set of shown
 * values. The form works on a copy of the shown form value, so edits leave the source alone, and a
 * new shown value replaces the copy along with whatever was edited. The pickers are bound to
 * single fields of that form, and payment moves on to the next step.
 */
import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { FormField, form } from '@angular/forms/signals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutData } from '../../app/data/checkout';
import { showAll } from '../../app/data/state';
import { DataViewDirective } from '../../app/data-view/data-view';
import { shippingFormShape, totalsShape } from '../../app/data-view/shapes';
import { FieldComponent } from '../../app/field/field';
import { shippingRules } from '../../app/forms/rules';
import { injectNavigation } from '../../app/navigation';
import { PickerComponent } from '../../app/picker/picker';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from './checkout-header';

@Component({
  selector: 'page-shipping',
  imports: [
    FieldComponent,
    FormField,
    CheckoutHeaderComponent,
    PickerComponent,
    IonContent,
    IonButton,
    DataViewDirective,
    TranslatePipe,
  ],
  templateUrl: './shipping.html',
  styleUrl: './shipping.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShippingPage {
  /**
   * The first of the three steps is under way and the other two are still ahead.
   */
  readonly marks: StepMarks = ['current', 'pending', 'pending'];
  private readonly checkout = inject(CheckoutData);
  /**
   * Each entry pairs a read with what stands in for its value: an empty list for the options, a
   * shape for the form and the totals. The keys come back as the names under shown. This field
   * must follow checkout, which its initialiser uses.
   */
  private readonly read = showAll({
    addresses: [this.checkout.addressOptions(), []],
    countries: [this.checkout.countries(), []],
    cities: [this.checkout.cities(), []],
    methods: [this.checkout.shippingMethods(), []],
    form: [this.checkout.shippingForm(), shippingFormShape],
    totals: [this.checkout.totals(), totalsShape],
  });
  protected readonly data = this.read.state;
  readonly addresses = this.read.shown.addresses;
  readonly countries = this.read.shown.countries;
  readonly cities = this.read.shown.cities;
  readonly shipping_methods = this.read.shown.methods;
  private readonly initial = this.read.shown.form;
  readonly totals = this.read.shown.totals;

  /** What the step posts; nothing in the demo reads it. */
  readonly form = form(
    linkedSignal(() => ({ ...this.initial() })),
    shippingRules,
  );
  // The pickers' fields.
  readonly select_address = this.form.address;
  /**
   * Like the address above, a field of the form and not a copy of its value: country().value()
   * gives the current choice, and a picker's write lands in the form itself.
   */
  readonly country = this.form.country;
  readonly city = this.form.city;
  readonly shipping_method = this.form.method;

  private readonly nav = injectNavigation();

  /**
   * Hands back the promise of the push, so a caller can wait for the move.
   */
  payment(): Promise<void> {
    return this.nav.push(Screens.payment);
  }
}
