// Makes the app the buyer's: its name, its app id, its primary colour and
// optionally its logo, everywhere each of them is written, then draws the
// pictures, icons and splashes again.
// Usage: npm run rebrand -- --name "My Shop" --id com.example.shop --color "#1c64ed"
//          [--short-name "Shop"] [--logo logo.svg]
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { PALETTE, readPrimary, rgbOf } from './brand.mjs';
import { formatFiles } from './format.mjs';
import { logoGlyph } from './images/icons.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));

const CAPACITOR = 'capacitor.config.ts';
const LOGO = 'tools/images/logo.svg';
const JAVA_SETS = ['main', 'androidTest', 'test'].map((set) => `android/app/src/${set}/java`);

// Keywords Java refuses as package names.
const JAVA_WORDS = new Set(
  'abstract assert boolean break byte case catch char class const continue default do double else enum extends false final finally float for goto if implements import instanceof int interface long native new null package private protected public return short static strictfp super switch synchronized this throw throws transient true try void volatile while'.split(
    ' ',
  ),
);

/**
 * Checks and normalises the options. An app id must suit both stores:
 * Android allows no hyphen, iOS no underscore.
 */
function checkOptions({ name, shortName, id, color, logo }) {
  const problems = [];
  name = name?.trim();
  if (!name || /[\n\r\t]/.test(name) || name.length > 50) {
    problems.push('--name: the app name, one line of at most 50 characters');
  }
  shortName = (shortName ?? name)?.trim();
  if (!shortName || shortName.length > 30) problems.push('--short-name: at most 30 characters');
  const segments = (id ?? '').split('.');
  if (
    segments.length < 2 ||
    !segments.every((s) => /^[a-zA-Z][a-zA-Z0-9]*$/.test(s) && !JAVA_WORDS.has(s))
  ) {
    problems.push(
      '--id: reversed domain of two or more parts, each a letter then letters or digits (com.example.shop)',
    );
  }
  let hex = color?.trim().toLowerCase();
  if (/^#[0-9a-f]{3}$/.test(hex ?? '')) hex = '#' + [...hex.slice(1)].map((d) => d + d).join('');
  if (!/^#[0-9a-f]{6}$/.test(hex ?? '')) problems.push('--color: #rrggbb, like "#1c64ed"');
  if (logo !== undefined) {
    try {
      logoGlyph(readFileSync(logo, 'utf8'), '#ffffff');
    } catch (error) {
      problems.push(`--logo: ${error.code === 'ENOENT' ? 'no such file' : error.message}`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
  return { name, shortName, id, color: hex, logo };
}

const xml = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const html = (text) => xml(text).replaceAll('"', '&quot;');
// Android string resources also read quotes, apostrophes and a leading @ or ?.
const androidString = (text) =>
  xml(text)
    .replace(/["'\\]/g, '\\$&')
    .replace(/^[@?]/, '\\$&');
const jsString = (text) => `'${text.replace(/['\\]/g, '\\$&')}'`;
const regexText = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `pattern` must match: a template that moved on fails loudly, not silently. */
function swap(text, pattern, replacement, where) {
  const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
  const all = new RegExp(pattern.source, flags);
  if (!all.test(text)) throw new Error(`${where}: found no ${pattern}`);
  all.lastIndex = 0;
  return text.replace(all, replacement);
}

/** Ionic's shade (12 % towards black) and tint (10 % towards white). */
function towards(hex, target, amount) {
  const to = rgbOf(target);
  return (
    '#' +
    rgbOf(hex)
      .map((v, i) =>
        Math.round(v + (to[i] - v) * amount)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** WCAG's contrast ratio of white on `hex`. */
function whiteContrast(hex) {
  const [r, g, b] = rgbOf(hex).map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The current name and id, as capacitor.config.ts has them. */
export function currentBrand(root) {
  const config = readFileSync(join(root, CAPACITOR), 'utf8');
  // Prettier may have put the name in double quotes (when it holds an apostrophe).
  const field = (key) =>
    new RegExp(`${key}:\\s*(['"])((?:(?!\\1)[^\\\\]|\\\\.)*)\\1`).exec(config)?.[2];
  const id = field('appId');
  const name = field('appName')?.replace(/\\(.)/g, '$1');
  if (!id || !name) throw new Error(`${CAPACITOR}: no appId or appName`);
  return { id, name, color: readPrimary(root) };
}

/** Every text file the brand is written in, with how to rewrite it. */
function textEdits(old, brand) {
  const { name, shortName, id, color } = brand;
  const rgb = rgbOf(color).join(', ');
  const oldName = new RegExp(regexText(old.name), 'g');
  return {
    [CAPACITOR]: (t, w) => {
      t = swap(t, /(appId:\s*)(['"])[^'"]*\2/, `$1${jsString(id)}`, w);
      t = swap(t, /(appName:\s*)(['"])(?:(?!\2)[^\\]|\\.)*\2/, (_, key) => key + jsString(name), w);
      return swap(t, /(SplashScreen:\s*\{[^}]*?backgroundColor:\s*)'[^']*'/, `$1'${color}'`, w);
    },
    'android/app/build.gradle': (t, w) => {
      t = swap(t, /(namespace\s*=?\s*)"[^"]*"/, `$1"${id}"`, w);
      return swap(t, /(applicationId\s*=?\s*)"[^"]*"/, `$1"${id}"`, w);
    },
    'android/app/src/main/res/values/strings.xml': (t, w) => {
      for (const key of ['app_name', 'title_activity_main']) {
        t = swap(
          t,
          new RegExp(`(<string name="${key}">)[^<]*(</string>)`),
          (_, a, b) => a + androidString(name) + b,
          w,
        );
      }
      for (const key of ['package_name', 'custom_url_scheme']) {
        t = swap(t, new RegExp(`(<string name="${key}">)[^<]*(</string>)`), `$1${id}$2`, w);
      }
      return t;
    },
    'android/app/src/main/res/values/colors.xml': (t, w) =>
      swap(
        t,
        /(<color name="splash_background">)#[0-9a-fA-F]{6}(<\/color>)/,
        `$1${color.toUpperCase()}$2`,
        w,
      ),
    'ios/App/App.xcodeproj/project.pbxproj': (t, w) =>
      swap(t, /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*;/, `$1${id};`, w),
    'ios/App/App/Info.plist': (t, w) =>
      swap(
        t,
        /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
        (_, a, b) => a + xml(name) + b,
        w,
      ),
    'src/manifest.webmanifest': (t, w) => {
      JSON.parse(t);
      t = swap(t, /("name":\s*)"(?:[^"\\]|\\.)*"/, (_, k) => k + JSON.stringify(name), w);
      t = swap(
        t,
        /("short_name":\s*)"(?:[^"\\]|\\.)*"/,
        (_, k) => k + JSON.stringify(shortName),
        w,
      );
      return swap(t, /("theme_color":\s*)"[^"]*"/, `$1"${color}"`, w);
    },
    'src/index.html': (t, w) => {
      t = swap(t, /(<title>)[^<]*(<\/title>)/, (_, a, b) => a + xml(name) + b, w);
      t = swap(t, /(<meta name="theme-color" content=")[^"]*(")/, `$1${color}$2`, w);
      return t.replace(
        /(<meta name="description" content=")([^"]*)(")/,
        (_, a, text, b) =>
          a + text.replace(new RegExp(regexText(html(old.name)), 'g'), html(name)) + b,
      );
    },
    'package.json': (t) =>
      t.replace(
        /("description":\s*)("(?:[^"\\]|\\.)*")/,
        (_, k, text) => k + JSON.stringify(JSON.parse(text).replace(oldName, name)),
      ),
    [PALETTE]: (t, w) => {
      t = swap(t, /(--korvi-primary:\s*)#[0-9a-fA-F]{6}/, `$1${color}`, w);
      t = swap(t, /(--korvi-primary-rgb:\s*)[\d, ]+;/, `$1${rgb};`, w);
      t = swap(t, /(--ion-color-primary:\s*)#[0-9a-fA-F]{6}/, `$1${color}`, w);
      t = swap(t, /(--ion-color-primary-rgb:\s*)[\d, ]+;/, `$1${rgb};`, w);
      t = swap(
        t,
        /(--ion-color-primary-shade:\s*)#[0-9a-fA-F]{6}/,
        `$1${towards(color, '#000000', 0.12)}`,
        w,
      );
      return swap(
        t,
        /(--ion-color-primary-tint:\s*)#[0-9a-fA-F]{6}/,
        `$1${towards(color, '#ffffff', 0.1)}`,
        w,
      );
    },
    // The benchmark's static floor page is drawn like the sign-in screen.
    ...Object.fromEntries(
      ['index.html', 'push.html'].map((page) => [
        `tools/bench/floor/${page}`,
        (t) => t.replace(new RegExp(regexText(old.color), 'gi'), color),
      ]),
    ),
  };
}

/**
 * The Java sources of each source set, moved to the new id's package. The
 * package they are in is read from them, whatever it is.
 */
function javaMoves(root, id) {
  const moves = [];
  for (const set of JAVA_SETS) {
    const base = join(root, set);
    if (!existsSync(base)) continue;
    for (const file of walk(base).filter((f) => f.endsWith('.java'))) {
      const text = readFileSync(file, 'utf8');
      const pkg = /^package\s+([\w.]+)\s*;/m.exec(text)?.[1];
      if (!pkg) throw new Error(`${relative(root, file)}: no package line`);
      let next = text.replace(/^(package\s+)[\w.]+(\s*;)/m, `$1${id}$2`);
      // The instrumented test names the app's id: whatever it named, it is this one now.
      next = next.replace(
        /(assertEquals\(\s*)"[^"]*"(\s*,\s*\w+\.getPackageName\(\))/,
        `$1"${id}"$2`,
      );
      const rest = relative(join(base, ...pkg.split('.')), file);
      moves.push({ from: file, to: join(base, ...id.split('.'), rest), text: next, base });
    }
  }
  if (!moves.some((m) => m.base === join(root, JAVA_SETS[0]))) {
    throw new Error(`${JAVA_SETS[0]}: no Java sources`);
  }
  return moves;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Removes the folders a move left empty, up to the source set's root. */
function pruneEmpty(dir, base) {
  while (dir !== base && dir.startsWith(base) && existsSync(dir) && readdirSync(dir).length === 0) {
    rmdirSync(dir);
    dir = dirname(dir);
  }
}

/**
 * Rebrands the repository at `root`. Every edit is worked out before any file
 * is written, so a template that no longer matches changes nothing.
 */
export async function rebrand(root, options, { log = console.log } = {}) {
  const old = currentBrand(root);
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  if (!Object.keys(given).length)
    throw new Error('nothing to change: give --name, --id, --color or --logo');
  const brand = checkOptions({ name: old.name, id: old.id, color: old.color, ...given });
  const writes = [];
  for (const [file, edit] of Object.entries(textEdits(old, brand))) {
    const before = readFileSync(join(root, file), 'utf8');
    writes.push({ file, text: edit(before, file), before });
  }
  const moves = javaMoves(root, brand.id);

  for (const { file, text, before } of writes) {
    if (text !== before) writeFileSync(join(root, file), text);
  }
  // A name with quotes may change how Prettier quotes a string.
  await formatFiles(
    root,
    writes.filter((w) => w.text !== w.before).map((w) => join(root, w.file)),
  );
  for (const { from, to, text, base } of moves) {
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(from, text);
    if (from !== to) {
      renameSync(from, to);
      pruneEmpty(dirname(from), base);
    }
  }
  if (brand.logo !== undefined) copyFileSync(resolve(brand.logo), join(root, LOGO));

  const redraw = brand.color !== old.color || brand.logo !== undefined;
  if (redraw) {
    log('Drawing the pictures, icons and splashes again...');
    execFileSync(process.execPath, [join(root, 'tools/images/generate.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const contrast = whiteContrast(brand.color);
  if (contrast < 3) {
    log(
      `Note: white labels on ${brand.color} have a contrast of ${contrast.toFixed(1)}:1 ` +
        '(main buttons, the bag badge); below 3:1 they are hard to read.',
    );
  }
  log(
    `${old.name} (${old.id}, ${old.color}) is now ${brand.name} (${brand.id}, ${brand.color})` +
      (brand.logo !== undefined ? `, with the logo of ${brand.logo}.` : '.'),
  );
  return { old, brand, redrawn: redraw };
}

async function main() {
  try {
    const { values } = parseArgs({
      options: {
        name: { type: 'string' },
        'short-name': { type: 'string' },
        id: { type: 'string' },
        color: { type: 'string' },
        logo: { type: 'string' },
      },
    });
    const { 'short-name': shortName, logo, ...rest } = values;
    // `npm run rebrand` runs from the package root: a relative logo path is
    // the caller's, from where npm was started.
    const npm = process.env['npm_lifecycle_event'] === 'rebrand' && process.env['INIT_CWD'];
    const from = npm || process.cwd();
    await rebrand(join(HERE, '..'), { ...rest, shortName, logo: logo && resolve(from, logo) });
    console.log('Next: npm run sync (the native projects), npm run build && npm run screenshots.');
  } catch (error) {
    console.error(`rebrand: ${error.message}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
