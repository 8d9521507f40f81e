import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { ChipOption } from '../../app/data/models';

/**
 * A single-choice group of option chips. The choice lives here alone: the
 * first option is chosen when the group is built, and a rebuilt group starts
 * over. `layout` stacks the chips (sort) or sets them three to a row (filter).
 */
@Component({
  selector: 'app-chip-group',
  template: `
    @for (option of options(); track $index) {
      <button
        type="button"
        role="radio"
        class="chip"
        [class.chosen]="$index === chosen()"
        [attr.aria-checked]="$index === chosen()"
        (click)="chosen.set($index)"
      >
        @if (option.swatch) {
          <span class="swatch" [style.background]="option.swatch"></span>
        }
        <span class="label">{{ option.label }}</span>
      </button>
    }
  `,
  styleUrl: './chip-group.scss',
  host: { role: 'radiogroup', '[class]': 'layout()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipGroupComponent {
  readonly options = input.required<readonly ChipOption[]>();
  readonly layout = input<'stack' | 'thirds'>('stack');
  /** Index of the chosen chip. */
  readonly chosen = signal(0);
}
