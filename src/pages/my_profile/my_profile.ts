import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';
import { SAMPLE_EMAIL } from '../login/field';

addIcons({ camera, image });

/** The sample user's profile: every control here is for show only. */
@Component({
  selector: 'page-my_profile',
  imports: [FieldComponent, HeaderComponent, IonContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './my_profile.html',
  styleUrl: './my_profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  readonly email = SAMPLE_EMAIL;
}
