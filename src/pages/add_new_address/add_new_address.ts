import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';
import { PickerComponent, PickerOption } from '../../app/picker/picker';

@Component({
  selector: 'page-add_new_address',
  imports: [
    FieldComponent,
    HeaderComponent,
    PickerComponent,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './add_new_address.html',
  styleUrl: './add_new_address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewAddressPage {
  // Nothing reads these: the form is demo content.
  readonly country = signal('1');
  readonly city = signal('1');

  readonly countries: readonly PickerOption[] = [
    { value: '1', text: 'United States' },
    { value: '2', text: 'Turkey' },
    { value: '3', text: 'Spain' },
    { value: '4', text: 'San Marino' },
    { value: '5', text: 'Romania' },
    { value: '6', text: 'Mexico' },
  ];

  // "Montgomery" twice, as the demo data has it.
  readonly cities: readonly PickerOption[] = [
    { value: '1', text: 'New York' },
    { value: '2', text: 'Marion' },
    { value: '3', text: 'Montgomery' },
    { value: '4', text: 'Montgomery' },
    { value: '5', text: 'Scottsboro' },
    { value: '6', text: 'Troy' },
  ];
}
