import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A form row: a text field with its label inside it, above the value, in
 * Ionic's looks but plain markup, so the sign-in screens show it before Ionic
 * is loaded. `rows` makes it a text area. Content goes at the row's end.
 * The form's classes set the rest: rows are underlined but for the last
 * (every one in `.underlined`), `.halves` sets two side by side, and in a
 * `.floating` form a label sits over its empty field until it has focus.
 */
@Component({
  selector: 'app-field',
  template: `
    <div class="row">
      <!-- The rule does not look into the @if below, which holds the control. -->
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
      <label class="field" [class.empty]="empty()">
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
  /** Lines of a text area; none makes a one-line field. */
  readonly rows = input<number>();
  /** Whether the field holds no text: a floating label then sits over it, unless it has focus. */
  readonly empty = linkedSignal(() => !this.value());

  typed(event: Event): void {
    this.empty.set(!(event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}
