import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../app/header/header';

// Placeholder until the screen is built.
@Component({
  selector: 'page-add_new_address',
  imports: [HeaderComponent, IonContent],
  template: `<app-header title="add_new_address" /><ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewAddressPage {}
