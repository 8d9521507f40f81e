import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { FieldComponent } from '../../app/field/field';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { CheckoutHeaderComponent, StepMarks } from '../shipping/checkout-header';

addIcons({ checkmarkCircle });

interface PaymentOption {
  value: string;
  picture: string;
  /** Translation key of the name. */
  name: string;
}

const OPTIONS: readonly PaymentOption[] = [
  { value: 'card', picture: 'assets/imgs/card.png', name: 'credit_card' },
  { value: 'pay_pal', picture: 'assets/imgs/paypal.png', name: 'pay_pal' },
  { value: 'pay_u_money', picture: 'assets/imgs/payU.png', name: 'pay_u_money' },
  { value: 'card1', picture: 'assets/imgs/card.png', name: 'credit_card' },
  { value: 'pay_pal1', picture: 'assets/imgs/paypal.png', name: 'pay_pal' },
  { value: 'pay_u_money1', picture: 'assets/imgs/payU.png', name: 'pay_u_money' },
];

/** A well-known test card number that no issuer hands out, and a made-up code. */
export const SAMPLE_CARD_NUMBER = '4242 4242 4242 4242';
export const SAMPLE_CVV = '123';

@Component({
  selector: 'page-payment',
  imports: [
    FieldComponent,
    CheckoutHeaderComponent,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonIcon,
    IonCheckbox,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './payment.html',
  styleUrl: './payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  readonly marks: StepMarks = ['done', 'current', 'pending'];
  readonly options = OPTIONS;
  readonly card_number = SAMPLE_CARD_NUMBER;
  readonly cvv = SAMPLE_CVV;

  private readonly nav = injectNavigation();

  order_confirmed(): Promise<void> {
    return this.nav.push(Screens.order_confirmed);
  }
}
