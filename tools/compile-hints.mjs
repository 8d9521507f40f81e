// V8 compiles a function the first time it runs, on the main thread. Signing
// in runs most of the tab container's code for the first time, inside the tap
// (60–100 ms of compiling at a 4x slower CPU). A compile hint at the top of
// each of its scripts has V8 compile them whole as they load: in idle time on
// the sign-in screen, where the app preloads them. Only these scripts: hinting
// every one would compile code that may never run (about 1 MB more heap), and
// hinting the first screen's would slow start-up. Browsers without the hint
// read a comment.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialFiles, rehash, withStaticImports } from './chunks.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The screens whose code a tap runs at once: the tab container, which signing
// in opens with its first tab's screen.
export const HINTED_SCREENS = ['page-tabs'];

/** The build's chunk that defines the component with this selector, if any. */
export function chunkOf(dist, files, selector) {
  // As the compiler writes it: selectors:[["page-tabs"]], with any quotes.
  const name = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const quoted = `[\`'"]${name}[\`'"]`;
  const definition = new RegExp(`selectors:\\[\\[${quoted}\\]\\]`);
  return files.find((f) => definition.test(readFileSync(join(dist, f), 'utf8')));
}

/**
 * Puts the hint on each screen's chunk and what it imports statically, but
 * not on the first screen's files; the service worker's manifest and the
 * source maps follow. Answers the files hinted; warns and hints nothing for a
 * screen it cannot find.
 */
export function writeCompileHints(dist, screens = HINTED_SCREENS) {
  const scripts = readdirSync(dist).filter((f) => f.endsWith('.js'));
  const entries = [];
  for (const selector of screens) {
    const chunk = chunkOf(dist, scripts, selector);
    if (chunk) entries.push(chunk);
    else console.warn(`No chunk defines ${selector}: its code is compiled as it runs.`);
  }
  const initial = new Set(initialFiles(dist));
  const hinted = withStaticImports(dist, entries).filter((f) => !initial.has(f));
  // A build with the service worker: it checks each file against its hash.
  const ngsw = join(dist, 'ngsw.json');
  let manifest = existsSync(ngsw) ? JSON.parse(readFileSync(ngsw, 'utf8')) : null;
  for (const file of hinted) {
    const path = join(dist, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    const marked = `${COMPILE_HINT}\n${code}`;
    writeFileSync(path, marked);
    if (manifest) manifest = rehash(manifest, `/${file}`, marked);
    // One more line above the code: its mappings start a line later.
    const map = `${path}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
  }
  if (manifest) writeFileSync(ngsw, JSON.stringify(manifest, null, 2));
  return hinted;
}
