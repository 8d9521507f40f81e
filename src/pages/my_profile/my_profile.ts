import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../app/header/header';

// Placeholder until the screen is built.
@Component({
  selector: 'page-my_profile',
  imports: [HeaderComponent, IonContent],
  template: `<app-header title="my_profile" /><ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {}
