// The empty screen: the production build with the settings screen's content
// left out (its header and an empty ion-content kept), generated into tmp/
// and put in place of the screen's module by the `bench-empty-screen` build
// configuration (angular.json). Pushed as settings is, it times what any push
// costs through Angular, Ionic's stack and its transition before a screen's
// own content: a reading of the push budgets, not one of them.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildVariant, movedSource, variantFile } from './variant.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SCREEN = join(root, 'src/pages/settings/settings.ts');
const CONFIGURATION = 'bench-empty-screen';
const GENERATED = variantFile(CONFIGURATION, 'settings.ts');

/**
 * The screen module's text (`ts`, at `from`) moved to `to`, its template
 * (`html`) cut to what comes before its ion-content and that element left
 * empty, and put inline.
 */
export function emptyScreenSource(ts, html, from, to) {
  const url = /templateUrl\s*:\s*(['"])[^'"]+\1/;
  if (!url.test(ts)) throw new Error(`No templateUrl in ${from}`);
  const at = html.indexOf('<ion-content');
  if (at < 0) throw new Error(`No ion-content in the template of ${from}`);
  const open = html.slice(at, html.indexOf('>', at) + 1).replace(/\s*\/>$/, '>');
  const template = `${html.slice(0, at)}${open}</ion-content>\n`.replace(/[`\\$]/g, '\\$&');
  return (
    '// Generated for the bench: the screen with an empty content.\n' +
    movedSource(ts, from, to).replace(url, `template: \`${template}\``)
  );
}

/**
 * Builds the empty screen's app unless a build of it is newer than the
 * shipped build in `dist` (the one the rest of the bench measures). Without
 * a settings screen to cut (one reworked without its ion-content), none,
 * and the bench goes on without that reading.
 */
export async function buildEmptyScreen(dist) {
  let source;
  try {
    const html = readFileSync(SCREEN.replace(/\.ts$/, '.html'), 'utf8');
    source = emptyScreenSource(readFileSync(SCREEN, 'utf8'), html, SCREEN, GENERATED);
  } catch (error) {
    console.warn(`no empty screen to push (${error.message}): its reading is left out`);
    return null;
  }
  return buildVariant(CONFIGURATION, dist, 'settings.ts', source, 'an empty settings screen');
}
