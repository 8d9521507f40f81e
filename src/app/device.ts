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
  private plugins?: Promise<typeof import('./native').startUpPlugins | undefined>;

  /**
   * Resolves when the platform is ready: at once in a browser; in the native
   * shell once the start-up plugins are loaded. A failed load still
   * resolves: start-up goes on without them.
   */
  ready(): Promise<void> {
    return this.startUpPlugins().then(() => undefined);
  }

  /** Whether the app runs installed on a device rather than in a browser. */
  isNative(): boolean {
    const override = globalThis.window?.korviNativeOverride;
    if (typeof override === 'boolean') return override;
    return inNativeShell();
  }

  /** Start-up steps: each resolves once the device has answered; a failure is dropped. */
  setDefaultStatusBar(): Promise<void> {
    return this.send((plugins) => plugins.setDefaultStatusBar());
  }

  showSplash(): Promise<void> {
    return this.send((plugins) => plugins.showSplash());
  }

  hideSplash(): Promise<void> {
    return this.send((plugins) => plugins.hideSplash());
  }

  setDirection(dir: 'ltr' | 'rtl'): void {
    document.documentElement.dir = dir;
  }

  /** Hands a web link to the device's own browser, outside the app; any other link is dropped. */
  async openInBrowser(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    if (inNativeShell()) {
      await quietly(async () =>
        (await import('@capacitor/browser')).Browser.open({ url, windowName: '_system' }),
      );
      return;
    }
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_system', 'location=no,noopener');
  }

  /**
   * Whether the device's back button reaches the app (the phone app's shell);
   * in a browser, its own back does (see browser-back.ts).
   */
  hasBackButton(): boolean {
    return inNativeShell();
  }

  /**
   * In the native shell, calls `handler` on every press of the device's back
   * button, one press after the other. Listening also stops Android's own
   * back action, which would leave the app at once.
   */
  async onBackButton(handler: () => Promise<void>): Promise<void> {
    if (!inNativeShell()) return;
    let pressed = Promise.resolve();
    await quietly(async () =>
      (await import('@capacitor/app')).App.addListener('backButton', () => {
        pressed = pressed.then(handler).catch(() => undefined);
      }),
    );
  }

  /** Leaves the app (Android); nothing elsewhere. */
  async exitApp(): Promise<void> {
    if (!inNativeShell()) return;
    await quietly(async () => (await import('@capacitor/app')).App.exitApp());
  }

  private startUpPlugins(): Promise<typeof import('./native').startUpPlugins | undefined> {
    this.plugins ??= inNativeShell()
      ? import('./native').then(
          (m) => m.startUpPlugins,
          () => undefined,
        )
      : Promise.resolve(undefined);
    return this.plugins;
  }

  private async send(
    step: (plugins: typeof import('./native').startUpPlugins) => Promise<unknown>,
  ): Promise<void> {
    const plugins = await this.startUpPlugins();
    if (plugins) await quietly(() => step(plugins));
  }
}

function isWebLink(url: string): boolean {
  return URL.canParse(url) && ['http:', 'https:'].includes(new URL(url).protocol);
}

function inNativeShell(): boolean {
  return globalThis.window?.Capacitor?.isNativePlatform?.() === true;
}

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Not available on this platform.
  }
}
