/*
 * Tests the form row in three settings: alone with its inputs set directly, inside a signal form,
 * and bound two ways to a plain signal. In each, typing is imitated on the real input or text
 * area, and the result is read from the element, the form or the signal. Writes from outside go
 * the other way and show after the next render, so those cases wait for the fixture to be stable
 * before they look at the element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormField, disabled, form } from '@angular/forms/signals';
import { FieldComponent } from './field';

describe('FieldComponent', () => {
  function create(value: string, type: 'text' | 'password' = 'text') {
    const fixture = TestBed.createComponent(FieldComponent);
    fixture.componentRef.setInput('label', 'Password');
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('input')!;
    // Assigning the value fires no event, so one is dispatched by hand; the component then reads
    // the text from the event's target. The render afterwards brings the row's classes up to date.
    const typeIn = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { el, input, typeIn };
  }

  it('starts with its initial text, named by its label, and no placeholder', () => {
    const { el, input } = create('korvi1', 'password');
    expect(input.value).toBe('korvi1');
    expect(input.type).toBe('password');
    expect(input.hasAttribute('placeholder')).toBe(false);
    // The label wraps the control, which is what names it without an id. Its text is trimmed
    // because the template's white space counts as text content too.
    expect(input.closest('label')?.textContent?.trim()).toBe('Password');
    expect(el.querySelector('.field')?.classList.contains('empty')).toBe(false);
  });

  it('knows when it is emptied and typed into again, for where its label sits', () => {
    const { el, typeIn } = create('marika.dolen@example.com');
    const field = el.querySelector('.field')!;
    typeIn('');
    expect(field.classList.contains('empty')).toBe(true);
    // One character is enough: the class follows whether the text is the empty string, not its
    // length.
    typeIn('m');
    expect(field.classList.contains('empty')).toBe(false);
  });

  it('becomes a text area of its lines, with the same initial text and label', () => {
    const fixture = TestBed.createComponent(FieldComponent);
    fixture.componentRef.setInput('label', 'Your message');
    fixture.componentRef.setInput('value', 'Lorem Ipsum');
    // A row count picks the text area branch of the template, so the one-line input must be gone
    // altogether.
    fixture.componentRef.setInput('rows', 3);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const area = el.querySelector('textarea')!;
    expect(el.querySelector('input')).toBeNull();
    expect(area.rows).toBe(3);
    expect(area.value).toBe('Lorem Ipsum');
    expect(area.closest('label')?.textContent?.trim()).toBe('Your message');
    area.value = '';
    area.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(el.querySelector('.field')?.classList.contains('empty')).toBe(true);
  });

  it('asks for the keyboard its inputmode names', () => {
    const fixture = TestBed.createComponent(FieldComponent);
    fixture.componentRef.setInput('label', 'Zip code');
    fixture.componentRef.setInput('inputmode', 'numeric');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('input').getAttribute('inputmode')).toBe('numeric');
  });
});

describe('FieldComponent as a form control', () => {
  @Component({
    imports: [FieldComponent, FormField],
    template: `
      <app-field label="Email" type="email" [formField]="form.email" />
      <app-field label="Your message" [rows]="3" [formField]="form.message" />
    `,
  })
  class FormHostComponent {
    /**
     * Both disabled rules read this one signal, so a single write locks or unlocks the two
     * controls together.
     */
    readonly locked = signal(false);
    readonly model = signal({ email: 'marika.dolen@example.com', message: 'Lorem Ipsum' });
    readonly form = form(this.model, (p) => {
      disabled(p.email, () => this.locked());
      disabled(p.message, () => this.locked());
    });
  }

  function create() {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('input')!;
    const area = el.querySelector('textarea')!;
    const typeIn = (field: HTMLInputElement | HTMLTextAreaElement, text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, host, el, input, area, typeIn };
  }

  it('shows what the model holds, and what is set later, typed into or not', async () => {
    const { fixture, host, input, area, typeIn } = create();
    expect([input.value, area.value]).toEqual(['marika.dolen@example.com', 'Lorem Ipsum']);
    // Typed into, an input no longer follows its value attribute: the write must still show.
    typeIn(input, 'typed@example.com');
    // The two values take different ways to the screen. The email input has been typed into, so
    // the after-render write must replace the typed text; the text area gets its empty string
    // through its property binding.
    host.model.set({ email: 'reset@example.com', message: '' });
    // Nothing here calls for change detection: the signal write schedules it, and waiting also
    // lets the after-render write run.
    await fixture.whenStable();
    expect([input.value, area.value]).toEqual(['reset@example.com', '']);
    // The email has text again and the message has none, so exactly one row carries the class.
    expect(fixture.nativeElement.querySelectorAll('.field.empty').length).toBe(1);
  });

  it('hands what is typed to the model, field by field', () => {
    const { host, input, area, typeIn } = create();
    typeIn(input, 'm');
    expect(host.model()).toEqual({ email: 'm', message: 'Lorem Ipsum' });
    // The line break must reach the model unchanged, and the email typed before must still be
    // there.
    typeIn(area, 'Hello\nagain');
    expect(host.model()).toEqual({ email: 'm', message: 'Hello\nagain' });
    // Typing counts as a change by the user, which makes the form's field dirty.
    expect(host.form.email().dirty()).toBe(true);
  });

  it('is disabled while its field is, and dimmed', async () => {
    const { fixture, host, input, area } = create();
    expect([input.disabled, area.disabled]).toEqual([false, false]);
    host.locked.set(true);
    await fixture.whenStable();
    expect([input.disabled, area.disabled]).toEqual([true, true]);
    // The template sets no opacity, so this also needs the stylesheet to be applied. Computed
    // styles are read as strings, hence the quotes.
    expect(getComputedStyle(input.closest('.field')!).opacity).toBe('0.38');
    host.locked.set(false);
    await fixture.whenStable();
    // An input is disabled by the mere presence of the attribute, whatever its value. Unlocking
    // therefore has to remove it, which the binding does by giving null.
    expect(input.disabled).toBe(false);
  });

  it('marks its field touched when focus leaves it, not before', () => {
    const { host, input, area } = create();
    input.dispatchEvent(new Event('focus'));
    expect(host.form.email().touched()).toBe(false);
    // A blur event does not bubble, so it is sent to the control itself, where the template
    // listens.
    input.dispatchEvent(new Event('blur'));
    area.dispatchEvent(new Event('blur'));
    expect([host.form.email().touched(), host.form.message().touched()]).toEqual([true, true]);
  });

  it('is focused by its form, on the control itself', () => {
    const { input, host } = create();
    // The form calls the component's own focus(), which passes it on to the inner input; the row's
    // host element would not take focus by itself.
    host.form.email().focusBoundControl();
    expect(document.activeElement).toBe(input);
  });
});

describe('FieldComponent bound to a signal', () => {
  @Component({
    imports: [FieldComponent],
    template: `<app-field label="Password" type="password" [(value)]="password" />`,
  })
  class SignalHostComponent {
    readonly password = signal('korvi1');
  }

  it('reads and writes it both ways', async () => {
    const fixture = TestBed.createComponent(SignalHostComponent);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(input.value).toBe('korvi1');
    input.value = 'secret';
    input.dispatchEvent(new Event('input'));
    // Read without another render: the input event sets the bound signal at once.
    expect(fixture.componentInstance.password()).toBe('secret');
    // The input has been typed into by now, so clearing its attribute would not clear what it
    // shows; the after-render write does.
    fixture.componentInstance.password.set('');
    await fixture.whenStable();
    expect(input.value).toBe('');
  });
});
