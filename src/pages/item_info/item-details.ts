import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { heartOutline } from 'ionicons/icons';
import { ShopData } from '../../app/data/shop';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ heartOutline });

/** The details card of the item screens: name, kind, an inert heart and "Add to bag". */
@Component({
  selector: 'app-item-details',
  imports: [IonButton, IconComponent, TranslatePipe],
  template: `
    <h2 class="name">{{ item().name }}</h2>
    <div class="row">
      <span class="kind">{{ item().kind }}</span>
      <ion-icon class="heart" name="heart-outline" aria-hidden="true" />
      <ion-button class="main-button add" (click)="addToBag.emit()">
        {{ 'add_to_bag' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './item-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsComponent {
  readonly item = inject(ShopData).item();
  readonly addToBag = output<void>();
}
