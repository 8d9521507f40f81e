// Capacitor and the plugins that start-up uses. Loaded inside the native
// shell only, at platform readiness: a browser never fetches this code.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export const startUpPlugins = {
  setDefaultStatusBar: () => when('StatusBar', () => StatusBar.setStyle({ style: Style.Default })),
  showSplash: () => when('SplashScreen', () => SplashScreen.show()),
  hideSplash: () => when('SplashScreen', () => SplashScreen.hide()),
};

/** A plugin missing from the native project is skipped rather than failing. */
function when(name: string, call: () => Promise<unknown>): Promise<unknown> {
  return Capacitor.isPluginAvailable(name) ? call() : Promise.resolve();
}
