// Checks that src/app/screens.ts, the roads of tools/screens.mjs and the
// screen folders agree: a screen without a road is silently left out of the
// accessibility, layout and gallery sweeps, and a road to a screen that is
// gone fails them all.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The names registered in src/app/screens.ts. */
function registered(source) {
  const block = source.slice(
    source.indexOf('export const Screens = {'),
    source.indexOf('} as const;'),
  );
  return [...block.matchAll(/^\s+(\w+):/gm)].map((m) => m[1]);
}

/** What is wrong between the registry, the roads and the screen folders under `root`. */
export async function roadFaults(root) {
  const screens = registered(readFileSync(join(root, 'src/app/screens.ts'), 'utf8'));
  const { SCREENS } = await import(
    `${pathToFileURL(join(root, 'tools/screens.mjs')).href}?${Date.now()}`
  );
  const faults = [];
  for (const name of screens) {
    if (!SCREENS[name]) faults.push(`${name}: registered, but no road in tools/screens.mjs`);
    else if (!SCREENS[name].shows.split(' ').includes(`page-${name}`)) {
      faults.push(`${name}: its road shows "${SCREENS[name].shows}", not page-${name}`);
    }
  }
  for (const [road, { steps, shows }] of Object.entries(SCREENS)) {
    const said = [shows, ...(Array.isArray(steps) ? steps : [])].join(' ');
    for (const [, page] of said.matchAll(/\bpage-(\w+)/g)) {
      if (!screens.includes(page)) faults.push(`road ${road}: page-${page} is not registered`);
    }
  }
  for (const folder of readdirSync(join(root, 'src/pages'))) {
    if (!screens.includes(folder)) faults.push(`src/pages/${folder}: not registered`);
  }
  return faults;
}
