import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from '../shipping/checkout-header';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ checkmarkCircle });

@Component({
  selector: 'page-payment',
  imports: [
    FieldComponent,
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
  readonly marks: StepMarks = ['done', 'current', 'pending'];
  private readonly checkout = inject(CheckoutData);
  private readonly read = showAll({
    options: [this.checkout.paymentOptions(), []],
    card: [this.checkout.paymentCard(), paymentCardShape],
  });
  protected readonly data = this.read.state;
  readonly options = this.read.shown.options;
  readonly card = this.read.shown.card;

  private readonly nav = injectNavigation();

  order_confirmed(): Promise<void> {
    return this.nav.push(Screens.order_confirmed);
  }
}
