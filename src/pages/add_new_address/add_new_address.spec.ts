/*
 * Checks that the country and city pickers of the address form are bound to separate fields, by
 * setting values on the pickers and reading them back from the page.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PickerComponent } from '../../app/picker/picker';
import { AddNewAddressPage } from './add_new_address';

describe('AddNewAddressPage', () => {
  it('each picker writes its choice back to its own field only', () => {
    const fixture = TestBed.createComponent(AddNewAddressPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Taken in template order: the country picker has to stay ahead of the city picker, or the two
    // names swap.
    const [country, city] = fixture.debugElement
      .queryAll(By.directive(PickerComponent))
      .map((d) => d.componentInstance as PickerComponent);
    expect([country.value(), city.value()]).toEqual(['1', '1']);

    city.value.set('4');
    expect([page.country().value(), page.city().value()]).toEqual(['1', '4']);
    country.value.set('6');
    expect([page.country().value(), page.city().value()]).toEqual(['6', '4']);
    // A choice of country leaves the city options as they were.
    expect(city.options()).toBe(page.cities());
  });
});
