// Adds a screen the way the others are built: its folder under src/pages/
// (class, template, styles, unit test), its loader in src/app/screens.ts and
// its road in tools/screens.mjs, so that the accessibility, layout and
// gallery sweeps walk it from the start.
// Usage: npm run new:screen -- <name> [--title "Heading"] [--from <screen>]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { formatFiles } from './format.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

/** "gift_cards" -> "GiftCards". */
function pascal(name) {
  // Every part between underscores must be non-empty, since part[0] of an empty one is undefined
  // and toUpperCase would throw. NAME guarantees this for a new screen's name.
  return name
    .split('_')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

/** "gift_cards" -> "Gift cards": the heading until the screen gets its own. */
function humane(name) {
  const words = name.replaceAll('_', ' ');
  return words[0].toUpperCase() + words.slice(1);
}

/**
 * The name goes unescaped into paths, a class name, an object key, a CSS class and a regular
 * expression, so this pattern is what keeps all of them valid. It accepts gift_cards and faq2, and
 * rejects GiftCards, _faq, gift__cards and 2go.
 */
const NAME = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** The files of a new screen, keyed by their path under src/pages/<name>/. */
function screenFiles(name, title) {
  const cls = `${pascal(name)}Page`;
  // Makes the title fit between single quotes in the generated code. JSON.stringify escapes
  // backslashes, line breaks and double quotes, slice drops its outer quotes, and single quotes
  // are escaped last: Today's becomes Today\'s. The class and its test receive the same text, so
  // the generated heading assertions match.
  const quoted = JSON.stringify(title).slice(1, -1).replaceAll("'", "\\'");
  return {
    [`${name}.ts`]: `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../app/header/header';
import { injectNavigation } from '../../app/navigation';
import { Screens } from '../../app/screens';

@Component({
  selector: 'page-${name}',
  imports: [HeaderComponent, IonContent, TranslatePipe],
  templateUrl: './${name}.html',
  styleUrl: './${name}.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ${cls} {
  /** Fixed text: give it a catalogue key to translate it. */
  readonly heading = '${quoted}';

  private readonly nav = injectNavigation();

  my_bag(): Promise<void> {
    return this.nav.push(Screens.my_bag);
  }
}
`,
    [`${name}.html`]: `<app-header [title]="'back' | translate" bag="tap" (bagTap)="my_bag()" [heading]="heading" />
<ion-content>
  <!-- Focusable, so the keyboard can scroll it while nothing in it takes focus. -->
  <article class="body" tabindex="0">
    <!-- The screen's own content goes here. -->
    <p>{{ heading }}</p>
  </article>
</ion-content>
`,
    [`${name}.scss`]: `@use 'korvi' as k;

.body {
  padding: 8px 12px 24px;
  color: var(--korvi-text-black);
  p {
    @include k.fixed-english;
    margin: 0 0 16px;
    font-size: k.rem(1.5);
    line-height: 1.6;
  }
}

// Edge to edge under the header: the ring is drawn inside.
.body:focus-visible {
  outline-offset: -2px;
}
`,
    [`${name}.spec.ts`]: `import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import ar from '../../assets/i18n/ar.json';
import { Screens } from '../../app/screens';
import { createScreen } from '../../testing/screen';
import { ${cls} } from './${name}';

describe('${cls}', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.inject(TranslateService).use('en');
  });

  it('shows its heading under a translated back title', async () => {
    const { el, fixture } = createScreen(${cls});
    const text = (selector: string) => el.querySelector(selector)!.textContent!.trim();
    expect(text('app-header h1')).toBe('${quoted}');
    expect(text('app-header .title')).toBe('Back');
    TestBed.inject(TranslateService).use('ar');
    await fixture.whenStable();
    expect(text('app-header .title')).toBe(ar.back);
    expect(text('app-header h1')).toBe('${quoted}');
  });

  it('the bag icon opens the bag', () => {
    const { el, push } = createScreen(${cls});
    el.querySelector<HTMLElement>('app-header .bag')!.click();
    expect(push).toHaveBeenCalledExactlyOnceWith(Screens.my_bag);
  });
});
`,
  };
}

/** Inserts `line` before the first line that is exactly `end` after `start`. */
function insertBefore(source, start, end, line, file) {
  // The end must equal the whole line, so an indented closing brace of a nested object does not
  // end the search, and the new line lands as the last entry of the block.
  const lines = source.split('\n');
  const from = lines.findIndex((l) => l.startsWith(start));
  // A missing start also gives -1, so the single check below covers both markers.
  const to = from < 0 ? -1 : lines.findIndex((l, i) => i > from && l === end);
  if (to < 0) throw new Error(`${file}: no "${start}" ... "${end}" to add the screen to`);
  lines.splice(to, 0, line);
  return lines.join('\n');
}

function quote(step) {
  // Backslashes go first; the other way round, the ones added before the quotes would be doubled
  // and the string would end early.
  return `'${step.replaceAll('\\', '\\\\').replaceAll("'", "\\'")}'`;
}

/** The road's steps as source: the opening screen's road, then a tap on the opener. */
function stepsSource(roads, from, opener) {
  const base = roads.SCREENS[from].steps;
  // The imported road is a plain array that no longer tells which constant it was spread from, so
  // the constant is found again by equal content. With steps equal to ACCOUNT, the opener for
  // gift_cards gives [...ACCOUNT, 'page-account .open-gift_cards'], which keeps following ACCOUNT
  // when that changes. Without a match the steps are copied out as string literals.
  const named = ['CHECKOUT', 'ACCOUNT', 'SIGNED_IN'].find(
    (constant) => JSON.stringify(roads[constant]) === JSON.stringify(base),
  );
  const head = named ? [`...${named}`] : base.map(quote);
  return `[${[...head, quote(opener)].join(', ')}]`;
}

/**
 * Writes the screen into the repository at `root` and returns what the caller
 * still has to do (the opening button is the one choice left to make).
 */
export async function newScreen(root, name, { title, from = 'account' } = {}) {
  // The fallback to an empty string matters: test(undefined) would check the text "undefined",
  // which fits the pattern, and a missing name would pass.
  if (!NAME.test(name ?? '')) {
    throw new Error(`"${name ?? ''}" is not a screen name: lower case snake_case, like gift_cards`);
  }
  title ??= humane(name);
  const registry = join(root, 'src/app/screens.ts');
  const roadsFile = join(root, 'tools/screens.mjs');
  const folder = join(root, 'src/pages', name);
  const screensSource = readFileSync(registry, 'utf8');
  // Either trace counts as existing: an indented key in the registry, or a folder on disk even if
  // it was never registered. The m flag lets ^ match at every line of the source.
  if (new RegExp(`^\\s+${name}:`, 'm').test(screensSource) || existsSync(folder)) {
    throw new Error(`a screen "${name}" exists already`);
  }
  // A fresh import each time, so a second screen added in one process sees the first.
  const roads = await import(`${pathToFileURL(roadsFile)}?${Date.now()}`);
  const fromRoad = roads.SCREENS[from];
  // The new road extends this screen's steps, so they must be an array, and the folder must exist
  // because the opener is to be added to that screen's template.
  if (!fromRoad || !Array.isArray(fromRoad.steps) || !existsSync(join(root, 'src/pages', from))) {
    throw new Error(`--from ${from}: no screen of that name with a road in tools/screens.mjs`);
  }
  // The class in this selector must stay the same as the one in the returned button markup, or the
  // road's last tap finds nothing.
  const opener = `page-${from} .open-${name}`;
  const cls = `${pascal(name)}Page`;

  // The name, duplicate and --from checks all come before this first write, so a call refused by
  // them leaves the repository untouched.
  mkdirSync(folder, { recursive: true });
  const written = [];
  for (const [file, text] of Object.entries(screenFiles(name, title))) {
    writeFileSync(join(folder, file), text);
    written.push(join(folder, file));
  }
  writeFileSync(
    registry,
    insertBefore(
      screensSource,
      'export const Screens = {',
      '} as const;',
      `  ${name}: () => import('../pages/${name}/${name}').then((m) => m.${cls}),`,
      'src/app/screens.ts',
    ),
  );
  // The selector in shows is the one given to the generated component, so the two change together.
  writeFileSync(
    roadsFile,
    insertBefore(
      readFileSync(roadsFile, 'utf8'),
      'export const SCREENS = {',
      '};',
      `  ${name}: { steps: ${stepsSource(roads, from, opener)}, shows: 'page-${name}' },`,
      'tools/screens.mjs',
    ),
  );
  // Comes after all the writes because it works on the files on disk: the four new ones and the
  // two edited ones.
  await formatFiles(root, [...written, registry, roadsFile]);
  // The button and its handler are returned as text, not inserted. The handler relies on the
  // opening screen's class having a nav field and importing Screens.
  return {
    files: written.map((file) => relative(root, file)),
    from,
    opener: `<button type="button" class="open-${name}" (click)="${name}()">...</button>`,
    handler: `${name}(): Promise<void> { return this.nav.push(Screens.${name}); }`,
  };
}

async function main() {
  try {
    // parseArgs throws on an unknown option, which the catch below turns into a one-line message.
    // Options left out are undefined in values, so the defaults of newScreen apply.
    const { values, positionals } = parseArgs({
      allowPositionals: true,
      options: { title: { type: 'string' }, from: { type: 'string' } },
    });
    // An unquoted name of two words arrives as two positionals and is refused here.
    if (positionals.length !== 1) throw new Error('name one screen: npm run new:screen -- faq');
    const [name] = positionals;
    const done = await newScreen(join(HERE, '..'), name, values);
    console.log(`Wrote ${done.files.join(', ')}`);
    console.log('Registered it in src/app/screens.ts and gave it a road in tools/screens.mjs.');
    console.log(
      `\nThe sweeps reach it with a tap on .open-${name} in page-${done.from}. Add that opener:`,
    );
    console.log(`  in src/pages/${done.from}/ (template)  ${done.opener}`);
    console.log(`  in ${pascal(done.from)}Page            ${done.handler}`);
    console.log('Opened from another screen? Change its road in tools/screens.mjs.');
  } catch (error) {
    console.error(`new:screen: ${error.message}`);
    // Setting exitCode instead of calling process.exit lets pending output finish while npm still
    // sees a failure.
    process.exitCode = 1;
  }
}

// Runs the command only when this module is the script given to node, so importing newScreen
// elsewhere writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
