import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { heartOutline } from 'ionicons/icons';
import { ShopData } from '../../app/data/shop';
import { DataViewDirective } from '../../app/data-view/data-view';
import { itemDetailShape } from '../../app/data-view/shapes';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ heartOutline });

/** The details card of the item screens: name, kind, an inert heart and "Add to bag". */
@Component({
  selector: 'app-item-details',
  imports: [IonButton, IconComponent, DataViewDirective, TranslatePipe],
  template: `
    <ng-container *appData="item; let item; placeholder: shape; errorLook: false">
      <h2 class="name">{{ item.name }}</h2>
      <div class="row">
        <span class="kind">{{ item.kind }}</span>
        <ion-icon class="heart" name="heart-outline" aria-hidden="true" />
        <ion-button class="main-button add" (click)="addToBag.emit()">
          {{ 'add_to_bag' | translate }}
        </ion-button>
      </div>
    </ng-container>
  `,
  styleUrl: './item-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsComponent {
  /** The item shown; its screen reads it too, and the request is shared. */
  readonly id = input.required<string>();
  readonly item = inject(ShopData).item(this.id);
  protected readonly shape = itemDetailShape;
  readonly addToBag = output<void>();
}
