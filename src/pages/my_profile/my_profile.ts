import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons/components';
import { camera, image } from 'ionicons/icons';
import { UserData } from '../../app/data/user';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';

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
  readonly user = inject(UserData).user();
}
