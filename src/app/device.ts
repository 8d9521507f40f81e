import { Injectable } from '@angular/core';

declare global {
  interface Window {
    /** Lets end-to-end tests and web wrappers decide whether the app counts as installed. */
    korviNativeOverride?: boolean;
    /** Installed by Capacitor's native shell before the page loads; absent in a browser. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

/**
 * The device bridge. Every step is safe on the web: a plugin that is not
 * implemented there does nothing and never throws. Capacitor's code is loaded
 * only inside the native shell, never on the start-up path of a browser.
 */
@Injectable({ providedIn: 'root' })
export class Device {
  /**
   * Resolves when the platform is ready: at once, in a browser and in the
   * Capacitor shell alike (there is no Cordova to wait for).
   */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  /** Whether the app runs installed on a device rather than in a browser. */
  isNative(): boolean {
    const override = globalThis.window?.korviNativeOverride;
    if (typeof override === 'boolean') return override;
    return inNativeShell();
  }

  async setDefaultStatusBar(): Promise<void> {
    await withPlugin('StatusBar', async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    });
  }

  async showSplash(): Promise<void> {
    await withPlugin('SplashScreen', async () =>
      (await import('@capacitor/splash-screen')).SplashScreen.show(),
    );
  }

  async hideSplash(): Promise<void> {
    await withPlugin('SplashScreen', async () =>
      (await import('@capacitor/splash-screen')).SplashScreen.hide(),
    );
  }

  setDirection(dir: 'ltr' | 'rtl'): void {
    document.documentElement.dir = dir;
  }

  /** Hands a link to the device's own browser, outside the app. */
  async openInBrowser(url: string): Promise<void> {
    if (inNativeShell()) {
      await quietly(async () =>
        (await import('@capacitor/browser')).Browser.open({ url, windowName: '_system' }),
      );
      return;
    }
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_system', 'location=no,noopener');
  }
}

function inNativeShell(): boolean {
  return globalThis.window?.Capacitor?.isNativePlatform?.() === true;
}

/** Runs a step of a native plugin, in the native shell only and when the plugin is there. */
async function withPlugin(name: string, step: () => Promise<unknown>): Promise<void> {
  if (!inNativeShell()) return;
  await quietly(async () => {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isPluginAvailable(name)) await step();
  });
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Not available on this platform.
  }
}
