import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';

/**
 * A stand-in for the Android side of Capacitor. Installed before the app
 * loads, it does what the Android shell does to the web view: it injects
 * Capacitor's own native-bridge.js (from @capacitor/android) beside a
 * `window.androidBridge`, and lists the native plugins. Every plugin call the
 * app makes arrives here as Capacitor's JSON message; it is recorded and
 * answered the way Android answers it, and native events (the back button)
 * are fired the way Android fires them.
 */

export interface BridgeCall {
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
  /** Date.now() when the call reached the device (Playwright's clock when installed). */
  at: number;
  /** The page's direction and body classes at that moment. */
  dir: string;
  body: string;
}

export interface BridgeOptions {
  /** Answer every call (true) or the listed ones ("StatusBar.setStyle") with an error. */
  fail?: boolean | string[];
  /**
   * Safe-area insets in CSS pixels, as an edge-to-edge Android app's web view
   * reports them through env(safe-area-inset-*) (Capacitor passes the system
   * bars' insets through when the page asks for viewport-fit=cover).
   */
  insets?: { top: number; bottom: number };
  /** Calls ("SplashScreen.show") left unanswered until `release` answers them. */
  hold?: string[];
}

/** The plugins of our native project, with the methods the web side may call. */
const PLUGINS: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp'],
  Browser: ['open', 'close'],
  Keyboard: ['show', 'hide', 'setAccessoryBarVisible', 'setScroll', 'setResizeMode'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  SystemBars: ['setStyle', 'show', 'hide', 'setAnimation'],
};

const nativeBridgeJs = readFileSync(
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  'utf8',
);

/** Runs in the page, before any of the app's scripts. */
function fakeAndroid(plugins: Record<string, string[]>, options: BridgeOptions): void {
  interface Message {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  }
  interface Cap {
    triggerEvent(name: string, target: string): boolean;
    PluginHeaders: unknown[];
  }
  const w = window as unknown as {
    Capacitor: Cap | Record<string, unknown>;
    WEBVIEW_SERVER_URL: string;
    androidBridge: { postMessage(json: string): void; onmessage?: (e: { data: string }) => void };
    korviBridge: unknown;
  };
  const calls: BridgeCall[] = [];
  const pageState = () => ({
    dir: document.documentElement.dir,
    body: document.body?.className ?? '',
  });
  const listeners = new Map<string, string[]>();
  const held: (() => void)[] = [];
  const fails = (m: Message) =>
    options.fail === true ||
    (Array.isArray(options.fail) &&
      (options.fail.includes(m.pluginId) ||
        options.fail.includes(`${m.pluginId}.${m.methodName}`)));
  // Android answers on a later turn, through the web message channel.
  const answer = (result: Record<string, unknown>) =>
    void Promise.resolve().then(() =>
      w.androidBridge.onmessage?.({ data: JSON.stringify(result) }),
    );

  w.androidBridge = {
    postMessage(json: string) {
      const m = JSON.parse(json) as Message;
      if (m.pluginId === 'Console') return;
      calls.push({ ...m, at: Date.now(), ...pageState() });
      const base = { callbackId: m.callbackId, pluginId: m.pluginId, methodName: m.methodName };
      if (m.methodName === 'addListener') {
        // Kept alive: the call's id is where the native side sends its events.
        const key = `${m.pluginId}:${String(m.options['eventName'])}`;
        listeners.set(key, [...(listeners.get(key) ?? []), m.callbackId]);
        return;
      }
      if (m.methodName === 'removeListener') {
        const key = `${m.pluginId}:${String(m.options['eventName'])}`;
        listeners.set(
          key,
          (listeners.get(key) ?? []).filter((id) => id !== m.options['callbackId']),
        );
        return;
      }
      const reply = () =>
        fails(m)
          ? answer({ ...base, success: false, error: { message: `${m.pluginId} failed (test)` } })
          : answer({ ...base, success: true, data: {} });
      if (options.hold?.includes(`${m.pluginId}.${m.methodName}`)) held.push(reply);
      else reply();
    },
  };
  // What the Android shell defines before its bridge script.
  w.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  w.WEBVIEW_SERVER_URL = location.origin;

  const fire = (pluginId: string, eventName: string, data: Record<string, unknown>) => {
    const ids = listeners.get(`${pluginId}:${eventName}`) ?? [];
    for (const callbackId of ids) {
      answer({ callbackId, pluginId, methodName: 'addListener', success: true, save: true, data });
    }
    return ids.length;
  };

  w.korviBridge = {
    calls,
    headers: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'none' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    /** As the App plugin does: with a listener, the event and a document "backbutton"; without, Android leaves the app. */
    back() {
      if (!fire('App', 'backButton', { canGoBack: false })) {
        calls.push({
          pluginId: 'Android',
          methodName: 'finish',
          options: {},
          at: Date.now(),
          ...pageState(),
        });
        return;
      }
      void Promise.resolve().then(() =>
        (w.Capacitor as Cap).triggerEvent('backbutton', 'document'),
      );
    },
    fire,
    release() {
      held.splice(0).forEach((reply) => reply());
    },
  };
}

export class NativeBridge {
  private fullHeight?: number;

  private constructor(private readonly page: Page) {}

  /** Call before the page's first navigation. */
  static async install(page: Page, options: BridgeOptions = {}): Promise<NativeBridge> {
    const script = [
      `(${fakeAndroid.toString()})(${JSON.stringify(PLUGINS)}, ${JSON.stringify({ fail: options.fail, hold: options.hold })});`,
      nativeBridgeJs,
      // Android lists its plugins once the bridge script has run.
      'window.Capacitor.PluginHeaders = window.korviBridge.headers;',
    ].join('\n');
    await page.addInitScript({ content: script });
    if (options.insets) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { left: 0, right: 0, ...options.insets },
      });
    }
    return new NativeBridge(page);
  }

  /** Every plugin call so far, in the order the device received them. */
  calls(): Promise<BridgeCall[]> {
    return this.page.evaluate(
      () => (window as unknown as { korviBridge: { calls: BridgeCall[] } }).korviBridge.calls,
    );
  }

  /** The calls as "Plugin.method" names, in order. */
  async names(): Promise<string[]> {
    return (await this.calls()).map((c) => `${c.pluginId}.${c.methodName}`);
  }

  /** Whether the app has started listening to the back button. */
  async listensForBack(): Promise<boolean> {
    return (await this.names()).includes('App.addListener');
  }

  /**
   * Shows (height > 0) or hides the on-screen keyboard the way Android does
   * with the app's settings: the web view shrinks by the keyboard's height,
   * then the Keyboard plugin tells the page, as window events and to its
   * listeners.
   */
  async keyboard(height: number): Promise<void> {
    const viewport = this.page.viewportSize()!;
    this.fullHeight ??= viewport.height;
    await this.page.setViewportSize({ width: viewport.width, height: this.fullHeight - height });
    await this.page.evaluate((keyboardHeight) => {
      const w = window as unknown as {
        Capacitor: { triggerEvent(name: string, target: string, data?: object): boolean };
        korviBridge: { fire(plugin: string, event: string, data: object): number };
      };
      const events =
        keyboardHeight > 0
          ? ['keyboardWillShow', 'keyboardDidShow']
          : ['keyboardWillHide', 'keyboardDidHide'];
      for (const event of events) {
        const data = keyboardHeight > 0 ? { keyboardHeight } : {};
        w.Capacitor.triggerEvent(event, 'window', data);
        w.korviBridge.fire('Keyboard', event, data);
      }
    }, height);
  }

  /** Answers the held calls. */
  async release(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { korviBridge: { release(): void } }).korviBridge.release(),
    );
  }

  /** Presses Android's back button. */
  async back(): Promise<void> {
    await this.page.evaluate(() =>
      (window as unknown as { korviBridge: { back(): void } }).korviBridge.back(),
    );
  }
}
