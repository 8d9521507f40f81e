import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle } from 'ionicons/icons';
import { CheckoutData } from '../../app/data/checkout';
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
    TranslatePipe,
  ],
  templateUrl: './payment.html',
  styleUrl: './payment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  readonly marks: StepMarks = ['done', 'current', 'pending'];
  private readonly checkout = inject(CheckoutData);
  readonly options = this.checkout.paymentOptions();
  readonly card = this.checkout.paymentCard();

  private readonly nav = injectNavigation();

  order_confirmed(): Promise<void> {
    return this.nav.push(Screens.order_confirmed);
  }
}
