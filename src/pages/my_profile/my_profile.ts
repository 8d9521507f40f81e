import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { camera, image } from 'ionicons/icons';
import { UserData } from '../../app/data/user';
import { FieldComponent } from '../../app/field/field';
import { HeaderComponent } from '../../app/header/header';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ camera, image });

/** The sample user's profile: every control here is for show only. */
@Component({
  selector: 'page-my_profile',
  imports: [FieldComponent, HeaderComponent, IonContent, IonButton, IconComponent, TranslatePipe],
  templateUrl: './my_profile.html',
  styleUrl: './my_profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  readonly user = inject(UserData).user();
}
