import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../app/header/header';

// Placeholder until the screen is built.
@Component({
  selector: 'page-item_info',
  imports: [HeaderComponent, IonContent],
  template: `<app-header title="item_info" /><ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInfoPage {}
