// Launcher icons, adaptive icon layers and splash screens of the Android and
// iOS projects, in every density their build tools pick from. Paths from the
// repo root; `art` names the drawing in icons.mjs.

export const ANDROID_RES = 'android/app/src/main/res';
export const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

// Android density buckets and their scale over mdpi (1 dp = 1 px).
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

// Portrait splash sizes per density; landscape swaps them.
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const THEMES = [
  ['', 'splash.png'],
  ['-night', 'splash-dark'],
];

function android() {
  const out = [];
  const add = (dir, name, width, height, art) =>
    out.push({ file: `${ANDROID_RES}/${dir}/${name}`, width, height, art });
  for (const [density, scale] of DENSITIES) {
    const mipmap = `mipmap-${density}`;
    add(mipmap, 'ic_launcher.png', 48 * scale, 48 * scale, 'launcher');
    add(mipmap, 'ic_launcher_round.png', 48 * scale, 48 * scale, 'launcher-round');
    add(mipmap, 'ic_launcher_foreground.png', 108 * scale, 108 * scale, 'launcher-foreground');
    add(mipmap, 'ic_launcher_background.png', 108 * scale, 108 * scale, 'launcher-background');
    const [w, h] = SPLASH[density];
    for (const [night, art] of THEMES) {
      add(`drawable-port${night}-${density}`, 'splash.png', w, h, art);
      add(`drawable-land${night}-${density}`, 'splash.png', h, w, art);
    }
  }
  // Fallback for screens that match no orientation bucket.
  for (const [night, art] of THEMES) add(`drawable${night}`, 'splash.png', 480, 320, art);
  return out;
}

function ios() {
  const splash = (name, art) => ({
    file: `${IOS_ASSETS}/Splash.imageset/${name}`,
    width: 2732,
    height: 2732,
    art,
  });
  return [
    {
      file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
      width: 1024,
      height: 1024,
      art: 'app-icon',
    },
    // One picture per scale, as the storyboard's image set asks for.
    splash('splash-2732x2732.png', 'splash.png'),
    splash('splash-2732x2732-1.png', 'splash.png'),
    splash('splash-2732x2732-2.png', 'splash.png'),
    splash('splash-2732x2732-dark.png', 'splash-dark'),
    splash('splash-2732x2732-dark-1.png', 'splash-dark'),
    splash('splash-2732x2732-dark-2.png', 'splash-dark'),
  ];
}

export const NATIVE = [...android(), ...ios()];
