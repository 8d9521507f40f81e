/*
 * Checks the labelled text field: its first value and type, the label that names it, and the empty
 * class that follows what is typed. Both tests use create, which sets the inputs before the first
 * render and returns typeIn for changing the text.
 */
import { TestBed } from '@angular/core/testing';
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
    // Setting value from a script fires no input event, so typeIn sends one and then renders, as
    // the class is read right after.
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
    expect(input.closest('label')?.textContent?.trim()).toBe('Password');
    expect(el.querySelector('.field')?.classList.contains('empty')).toBe(false);
  });

  it('knows when it is emptied and typed into again, for where its label sits', () => {
    const { el, typeIn } = create('marika.dolen@example.com');
    const field = el.querySelector('.field')!;
    typeIn('');
    expect(field.classList.contains('empty')).toBe(true);
    typeIn('m');
    expect(field.classList.contains('empty')).toBe(false);
  });
});
