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

  it('becomes a text area of its lines, with the same initial text and label', () => {
    const fixture = TestBed.createComponent(FieldComponent);
    fixture.componentRef.setInput('label', 'Your message');
    fixture.componentRef.setInput('value', 'Lorem Ipsum');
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
