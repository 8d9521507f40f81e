/*
 * Shows the terms as a heading between two paragraphs, under a header whose bag icon leads to the
 * bag. The text comes from AccountData and reaches the template through appData, which also gets a
 * placeholder shape.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountData } from '../../app/data/account';
import { DataViewDirective } from '../../app/data-view/data-view';
import { text } from '../../app/data-view/shapes';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

@Component({
  selector: 'page-terms_condition',
  imports: [HeaderComponent, IonContent, DataViewDirective, TranslatePipe],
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
      <article class="terms" tabindex="0" *appData="terms; let terms; placeholder: shape">
        <p>{{ terms.first }}</p>
        <h2>{{ terms.heading }}</h2>
        <p>{{ terms.second }}</p>
      </article>
    </ion-content>
  `,
  styleUrl: './terms_condition.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionPage {
  /**
   * Inside the article, the template's "let terms" hides this field, so terms.first there is read
   * from the value appData hands over.
   */
  readonly terms = inject(AccountData).terms();
  /**
   * The keys are those the template reads. The lengths are round figures near the real ones, 570
   * for a paragraph of 574 characters and 740 for one of 750, so the placeholder takes up about
   * the same room.
   */
  protected readonly shape = { first: text(570), heading: text(14), second: text(740) };
  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
