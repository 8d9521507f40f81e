import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

declare global {
  interface Window {
    /** Lets end-to-end tests and web wrappers decide whether the app counts as installed. */
    korviNativeOverride?: boolean;
  }
}

/**
 * The device bridge. Every step is safe on the web: a plugin that is not
 * implemented there does nothing and never throws.
 */
@Injectable({ providedIn: 'root' })
export class Device {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** Whether the app runs installed on a device rather than in a browser. */
  isNative(): boolean {
    const override = globalThis.window?.korviNativeOverride;
    if (typeof override === 'boolean') return override;
    return Capacitor.isNativePlatform();
  }

  async setDefaultStatusBar(): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    await quietly(async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    });
  }

  async showSplash(): Promise<void> {
    if (!Capacitor.isPluginAvailable('SplashScreen')) return;
    await quietly(async () => (await import('@capacitor/splash-screen')).SplashScreen.show());
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isPluginAvailable('SplashScreen')) return;
    await quietly(async () => (await import('@capacitor/splash-screen')).SplashScreen.hide());
  }

  setDirection(dir: 'ltr' | 'rtl'): void {
    document.documentElement.dir = dir;
  }

  /** Hands a link to the device's own browser, outside the app. */
  async openInBrowser(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await quietly(async () =>
        (await import('@capacitor/browser')).Browser.open({ url, windowName: '_system' }),
      );
      return;
    }
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_system', 'location=no,noopener');
  }
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Not available on this platform.
  }
}
