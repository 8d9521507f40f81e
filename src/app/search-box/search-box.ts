import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { searchOutline } from 'ionicons/icons';
import { addIcons, IconComponent } from '../icon';

addIcons({ searchOutline });

/**
 * The search box of the home and explore screens: it takes text, but what is
 * typed filters nothing and opens nothing. The magnifier's colour comes from
 * --search-icon-color (the faint text colour unless a screen sets it).
 */
@Component({
  selector: 'app-search-box',
  imports: [IconComponent, TranslatePipe],
  template: `
    <!-- .ion-focusable: Ionic marks it while the keyboard brings focus in. -->
    <label class="box ion-focusable">
      <ion-icon name="search-outline" aria-hidden="true" />
      <input
        type="search"
        enterkeyhint="search"
        autocomplete="off"
        [placeholder]="'search' | translate"
        [attr.aria-label]="'search' | translate"
      />
    </label>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 15px;
    }
    .box {
      display: flex;
      align-items: center;
      gap: 10px;
      height: 44px;
      padding: 0 15px;
      border-radius: 10px;
      background: var(--korvi-bg-color);
      cursor: text;
    }
    ion-icon {
      flex: none;
      font-size: 18px;
      color: var(--search-icon-color, var(--korvi-text-light2));
    }
    input {
      flex: 1;
      min-width: 0;
      height: 100%;
      padding: 0;
      border: 0;
      outline: 0;
      background: none;
      color: var(--korvi-text-black);
      font: inherit;
      font-size: 15px;
      &::placeholder {
        color: var(--korvi-text-light2);
        opacity: 1;
      }
      &::-webkit-search-cancel-button {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBoxComponent {}
