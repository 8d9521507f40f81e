import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A row of the sign-in forms: a text field whose label sits inside it and
 * floats above the value, as in Ionic's form rows, in plain markup (sign-in
 * is the first screen, shown before Ionic is loaded). Content goes at the
 * row's end.
 */
@Component({
  selector: 'app-field',
  template: `
    <div class="row">
      <label class="field" [class.empty]="empty()">
        <!-- The value as the attribute, the field's initial value: setting the
             property of a password field costs the first screen ~20 ms on a
             slow phone. -->
        <input
          [type]="type()"
          [attr.value]="value()"
          [attr.autocomplete]="autocomplete()"
          [class.password]="type() === 'password'"
          autocapitalize="off"
          spellcheck="false"
          (input)="typed($event)"
        />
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
  /** Whether the field holds no text: its label then sits over the middle, unless it has focus. */
  readonly empty = linkedSignal(() => !this.value());

  typed(event: Event): void {
    this.empty.set(!(event.target as HTMLInputElement).value);
  }
}
