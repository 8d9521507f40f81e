import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../app/header/header';

// Placeholder until the screen is built.
@Component({
  selector: 'page-my_address',
  imports: [HeaderComponent, IonContent],
  template: `<app-header title="my_address" /><ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAddressPage {}
