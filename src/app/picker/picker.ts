import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown } from 'ionicons/icons';
import type { PickerOption } from '../data/models';
import { addIcons, IconComponent } from '../icon';

addIcons({ chevronDown });

/**
 * A picker in a form row, the same row as a field's: shows the selected
 * option's text with a downward chevron and opens the choice dialog.
 */
@Component({
  selector: 'app-picker',
  imports: [IonSelect, IonSelectOption, IconComponent, TranslatePipe],
  template: `
    <div class="row">
      <ion-select
        interface="alert"
        labelPlacement="stacked"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
        [interfaceOptions]="{ cssClass: 'korvi-choice', header: label() }"
        [cancelText]="'cancel' | translate"
        [okText]="'ok' | translate"
      >
        <span slot="label" class="label">{{ label() }}</span>
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
        }
      </ion-select>
      <ion-icon class="chevron" name="chevron-down" aria-hidden="true" />
    </div>
  `,
  styleUrl: './picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerComponent {
  readonly label = input.required<string>();
  readonly options = input.required<readonly PickerOption[]>();
  /** The selected option's value, bound both ways. */
  readonly value = model.required<string>();
}
