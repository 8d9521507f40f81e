import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { card, checkmarkCircle, location } from 'ionicons/icons';
import { HeaderComponent } from '../header/header';
import { addIcons, IconComponent } from '../icon';

addIcons({ location, card, checkmarkCircle });

export type StepMark = 'current' | 'pending' | 'done';

/** The marks of the shipping, payment and confirmation steps, in that order. */
export type StepMarks = readonly [StepMark, StepMark, StepMark];

const ICONS = ['location', 'card', 'checkmark-circle'] as const;

/**
 * The header of the three checkout screens: centred "Checkout" without a bag,
 * the step indicator and the step heading. Each screen sets its own marks and
 * the colour its done marks take.
 */
@Component({
  selector: 'app-checkout-header',
  imports: [HeaderComponent, IconComponent, TranslatePipe],
  template: `
    <app-header [title]="'checkout' | translate" [centered]="true">
      <div class="steps" aria-hidden="true">
        @for (mark of marks(); track $index) {
          @if ($index > 0) {
            <span class="dots"><i></i><i></i><i></i></span>
          }
          <ion-icon class="mark" [class]="mark" [name]="icons[$index]" />
        }
      </div>
      <div class="step-heading">
        <p>{{ step() }}</p>
        <h1>{{ heading() }}</h1>
      </div>
    </app-header>
  `,
  styleUrl: './checkout-header.scss',
  host: { '[class.done-light]': "done() === 'light'" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutHeaderComponent {
  readonly marks = input.required<StepMarks>();
  /** Done marks in the strong text colour, or in the light one like pending marks. */
  readonly done = input<'strong' | 'light'>('strong');
  /** "Step 1", "Step 2"... */
  readonly step = input.required<string>();
  readonly heading = input.required<string>();

  protected readonly icons = ICONS;
}
