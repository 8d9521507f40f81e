/*
 * Pins down how the device bridge tells an installed app from a browser, and what it does with
 * start-up steps and links in the browser. The cases steer it through two window globals, which
 * are read afresh on each call and so are deleted after each case.
 */
import { Device } from './device';

describe('Device', () => {
  afterEach(() => {
    delete window.korviNativeOverride;
    delete window.Capacitor;
  });

  it.each([
    ['a plain browser', undefined, undefined, false],
    ["Capacitor's native shell", undefined, true, true],
    ['Capacitor on the web', undefined, false, false],
    ['an override to installed', true, false, true],
    ['an override to browser', false, true, false],
  ])('counts %s as installed: %s', (_what, override, shell, expected) => {
    // An undefined column leaves its global unset. In the last row the shell says native (true)
    // and the override says false: the override wins.
    if (override !== undefined) window.korviNativeOverride = override;
    if (shell !== undefined) window.Capacitor = { isNativePlatform: () => shell };
    expect(new Device().isNative()).toBe(expected);
  });

  it('skips the native steps in a browser, even when the app is made to count as installed', async () => {
    // The override changes what isNative() answers, but the start-up steps ask Capacitor's global,
    // which is unset here.
    window.korviNativeOverride = true;
    const device = new Device();
    await expect(device.setDefaultStatusBar()).resolves.toBeUndefined();
    await expect(device.showSplash()).resolves.toBeUndefined();
    await expect(device.hideSplash()).resolves.toBeUndefined();
    // Capacitor's code was never loaded: it would have installed its global.
    expect(window.Capacitor).toBeUndefined();
  });

  // The first two parse as URLs but have another protocol; the third does not parse.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'not a link'])(
    'opens no link that is not http(s): %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await new Device().openInBrowser(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens links in a new window in a browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new Device().openInBrowser('https://talvo.example');
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://talvo.example',
      '_system',
      'location=no,noopener',
    );
  });
});
