import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from 'ionicons/icons';
import { firstValueFrom, timeout } from 'rxjs';
import { APP_CONFIG } from '../../app/config';
import type { components } from '../../app/data/api-types';
import { injectNavigation } from '../../app/navigation';
import { addIcons, IconComponent } from '../../app/icon';

addIcons({ close });

/** Anchored at both ends: it must match the whole address. */
const EMAIL_PATTERN =
  // eslint-disable-next-line no-useless-escape -- kept character for character as the rule reads
  /^[_A-Za-z0-9-\+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
const EMAIL_MAX_LENGTH = 70;
const SUBSCRIBE_SOURCE = 'talvo_template_Korvi';
const SUBSCRIBE_TIMEOUT_MS = 15000;
const TOAST_MS = 1500;

const TEXTS = {
  invalid: 'Please provide your Email.',
  sending: 'Sending...',
  success: 'Submitted successfully.',
  failure: 'Could not subscribe. Please try again.',
} as const;

// The texts are English in every language: in Arabic too their full stops stay at their ends.
const ENGLISH = { dir: 'ltr', lang: 'en' };

@Component({
  selector: 'page-zorb_popup',
  imports: [ReactiveFormsModule, IonContent, IconComponent, IonInput, IonButton, TranslatePipe],
  templateUrl: './zorb_popup.html',
  styleUrl: './zorb_popup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZorbPopupPage implements OnInit {
  readonly subscribeForm = new FormGroup({
    email_Id: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.maxLength(EMAIL_MAX_LENGTH),
        Validators.pattern(EMAIL_PATTERN),
        Validators.required,
      ],
    }),
  });
  loading?: HTMLIonLoadingElement;
  readonly loadingShown = signal(false);

  private readonly config = inject(APP_CONFIG);
  private readonly http = inject(HttpClient);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly nav = injectNavigation();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // Set from the tap until the request has ended, so that one tap sends one request.
  private sending = false;

  ngOnInit(): void {
    // The screen below shows through the dimmed pop-up, in either theme.
    this.host.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  dismiss(): Promise<void> {
    return this.nav.dismiss();
  }

  async presentLoading(text: string): Promise<void> {
    this.loading = await this.loadingCtrl.create({ message: text, htmlAttributes: ENGLISH });
    void this.loading.onDidDismiss().then(() => undefined);
    await this.loading.present();
    this.loadingShown.set(true);
  }

  async dismissLoading(): Promise<void> {
    if (!this.loadingShown()) return;
    this.loadingShown.set(false);
    await this.loading?.dismiss();
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: TOAST_MS,
      position: 'bottom',
      htmlAttributes: ENGLISH,
    });
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
    await toast.present();
  }

  async onSubscribe(): Promise<void> {
    if (this.sending) return;
    if (!this.subscribeForm.valid) {
      await this.showToast(TEXTS.invalid);
      return;
    }
    this.sending = true;
    try {
      await this.presentLoading(TEXTS.sending);
      const body: components['schemas']['SubscribeRequest'] = {
        email: this.subscribeForm.controls.email_Id.value,
        source: SUBSCRIBE_SOURCE,
      };
      // The answer is not read: a text answer never fails to parse.
      await firstValueFrom(
        this.http
          .post(`${this.config.dashboardUrl}/api/subscribe`, body, { responseType: 'text' })
          .pipe(timeout(SUBSCRIBE_TIMEOUT_MS)),
      );
    } catch {
      // Network error, error status or timeout: keep the pop-up and what was typed.
      await this.dismissLoading();
      await this.showToast(TEXTS.failure);
      this.sending = false;
      return;
    }
    await this.showToast(TEXTS.success);
    await this.dismiss();
    await this.dismissLoading();
  }
}
