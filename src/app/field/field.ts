import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A form row: a text field whose label sits inside it and floats above the
 * value, in Ionic's looks but plain markup, so the sign-in screens show it
 * before Ionic is loaded. `rows` makes it a text area. Content goes at the
 * row's end. Rows are underlined but for the last, unless their container is
 * `.underlined`; `.halves` sets two rows side by side.
 */
@Component({
  selector: 'app-field',
  template: `
    <div class="row">
      <!-- The rule does not look into the @if below, which holds the control. -->
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
      <label class="field" [class.empty]="empty() && labelPlacement() === 'floating'">
        @if (rows(); as rows) {
          <textarea
            [rows]="rows"
            [value]="value()"
            [attr.autocomplete]="autocomplete()"
            [attr.inputmode]="inputmode()"
            (input)="typed($event)"
          ></textarea>
        } @else {
          <!-- The value as the attribute, the field's initial value: setting the
               property of a password field costs the first screen ~20 ms on a
               slow phone. -->
          <input
            [type]="type()"
            [attr.value]="value()"
            [attr.autocomplete]="autocomplete()"
            [attr.inputmode]="inputmode()"
            [class.password]="type() === 'password'"
            autocapitalize="off"
            spellcheck="false"
            (input)="typed($event)"
          />
        }
        <span class="label">{{ label() }}</span>
      </label>
      <ng-content />
    </div>
  `,
  styleUrl: './field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input<string>();
  readonly inputmode = input<'text' | 'email' | 'numeric' | 'tel'>();
  /** Floating: the label sits over an empty field until it has focus. Stacked: always above. */
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  /** Lines of a text area; none makes a one-line field. */
  readonly rows = input<number>();
  /** Whether the field holds no text: its label then sits over the middle, unless it has focus. */
  readonly empty = linkedSignal(() => !this.value());

  typed(event: Event): void {
    this.empty.set(!(event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
