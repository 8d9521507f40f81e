import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HeaderComponent } from '../../app/header/header';

// Placeholder until the screen is built.
@Component({
  selector: 'page-contact_us',
  imports: [HeaderComponent, IonContent],
  template: `<app-header title="contact_us" /><ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {}
