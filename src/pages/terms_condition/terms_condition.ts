import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';
import { TERMS_FIRST, TERMS_HEADING, TERMS_SECOND } from './terms';

@Component({
  selector: 'page-terms_condition',
  imports: [HeaderComponent, IonContent, TranslatePipe],
  template: `
    <app-header
      [title]="'back' | translate"
      bag="tap"
      (bagTap)="my_bag()"
      [heading]="'terms_condition' | translate"
      [subline]="'terms_condition_text' | translate"
    />
    <ion-content>
      <!-- Focusable, so the keyboard can scroll it: nothing in it takes focus. -->
      <article class="terms" tabindex="0">
        <p>{{ first }}</p>
        <h2>{{ heading }}</h2>
        <p>{{ second }}</p>
      </article>
    </ion-content>
  `,
  styleUrl: './terms_condition.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionPage {
  readonly first = TERMS_FIRST;
  readonly heading = TERMS_HEADING;
  readonly second = TERMS_SECOND;
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
