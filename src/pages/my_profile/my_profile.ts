import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { HeaderComponent } from '../../app/header/header';
import { SAMPLE_EMAIL } from '../login/social-buttons';

addIcons({ camera, image });

/** The sample user's profile: every control here is for show only. */
@Component({
  selector: 'page-my_profile',
  imports: [
    HeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  templateUrl: './my_profile.html',
  styleUrl: './my_profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  readonly email = SAMPLE_EMAIL;
}
