import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FrameworkDelegate } from '@ionic/core/components';
import { Deferred } from './deferred';
import { RootNav } from './navigation';

describe('RootNav', () => {
  /** A root stack element that records what it is asked, before and after Ionic loads. */
  function setUp(load: () => Promise<EnvironmentInjector>) {
    vi.spyOn(TestBed.inject(Deferred), 'load').mockImplementation(load);
    const calls: string[] = [];
    const nav = {
      setRoot: vi.fn(async (page: unknown) => {
        calls.push(page instanceof HTMLElement ? `root ${page.localName}` : 'root screen');
        return true;
      }),
    } as unknown as HTMLIonNavElement;
    const rootNav = TestBed.inject(RootNav);
    const firstPage = document.createElement('page-login');
    const delegate = {} as FrameworkDelegate;
    rootNav.register(nav, delegate, firstPage);
    return { rootNav, nav, calls, delegate };
  }

  const loaded = async () => TestBed.inject(EnvironmentInjector);

  it('hands the first screen over once, before any navigation it was asked for', async () => {
    const { rootNav, nav, calls, delegate } = setUp(loaded);
    const tabs = async () => class Tabs {};
    await Promise.all([rootNav.setRoot(tabs), rootNav.ready(), rootNav.ready()]);
    expect(calls).toEqual(['root page-login', 'root screen']);
    expect(nav.delegate).toBe(delegate);
    expect(rootNav.holds(nav as unknown as Element)).toBe(true);
  });

  it('tries again on the next navigation when Ionic could not be loaded', async () => {
    let attempt = 0;
    const { rootNav, calls } = setUp(() =>
      ++attempt === 1 ? Promise.reject(new TypeError('Failed to fetch')) : loaded(),
    );
    await expect(rootNav.ready()).rejects.toThrow('Failed to fetch');
    expect(calls).toEqual([]);
    await rootNav.ready();
    expect(calls).toEqual(['root page-login']);
  });
});
