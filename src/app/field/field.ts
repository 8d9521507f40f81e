import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  booleanAttribute,
  computed,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
// Types only: the field carries no forms code, so the sign-in screen stays light.
import type { FormValueControl } from '@angular/forms/signals';

/**
 * A form row: a text field with its label inside it, above the value, in
 * Ionic's looks but plain markup, so the sign-in screens show it before Ionic
 * is loaded. `rows` makes it a text area. Content goes at the row's end.
 * The form's classes set the rest: rows are underlined but for the last
 * (every one in `.underlined`), `.halves` sets two side by side, and in a
 * `.floating` form a label sits over its empty field until it has focus.
 *
 * A form control: bind it to a signal form's field with `[formField]`, or to
 * a signal with `[(value)]`.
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
            #control
            [rows]="rows"
            [value]="value()"
            [disabled]="disabled()"
            [attr.autocomplete]="autocomplete()"
            [attr.inputmode]="inputmode()"
            (input)="typed($event)"
            (blur)="touch.emit()"
          ></textarea>
        } @else {
          <!-- The value as the attribute, the field's initial value: setting the
               property of a password field costs the first screen ~20 ms on a
               slow phone. Later writes from outside go to the property (below). -->
          <input
            #control
            [type]="type()"
            [attr.value]="value()"
            [attr.disabled]="disabled() ? '' : null"
            [attr.autocomplete]="autocomplete()"
            [attr.inputmode]="inputmode()"
            [class.password]="type() === 'password'"
            autocapitalize="off"
            spellcheck="false"
            (input)="typed($event)"
            (blur)="touch.emit()"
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
export class FieldComponent implements FormValueControl<string> {
  readonly label = input.required<string>();
  /** The text, bound both ways: what the form sets shows, what is typed is set. */
  readonly value = model('');
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Focus has left the field: a form marks it touched. */
  readonly touch = output<void>();
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input<string>();
  readonly inputmode = input<'text' | 'email' | 'numeric' | 'tel'>();
  /** Lines of a text area; none makes a one-line field. */
  readonly rows = input<number>();
  /** Whether the field holds no text: a floating label then sits over it, unless it has focus. */
  readonly empty = computed(() => !this.value());

  private readonly control =
    viewChild<ElementRef<HTMLInputElement | HTMLTextAreaElement>>('control');

  constructor() {
    // Once typed into, an input no longer follows its value attribute: a value
    // set from outside after that (a reset, a late answer) is written here.
    afterRenderEffect({
      write: () => {
        const value = this.value();
        const el = this.control()?.nativeElement;
        if (el && el.value !== value) el.value = value;
      },
    });
  }

  typed(event: Event): void {
    this.value.set((event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }

  /** Lets a form focus the field itself (the first invalid one, say). */
  focus(options?: FocusOptions): void {
    this.control()?.nativeElement.focus(options);
  }
}
