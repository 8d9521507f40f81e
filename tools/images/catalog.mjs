// The one list of pictures the app ships: the generator draws exactly these,
// the checker verifies exactly these. Sizes are 2x the CSS box they fill
// (3x for the tiny marks, so they stay crisp on dense screens).

export const MAX_FILE_BYTES = 150 * 1024;
export const MAX_TOTAL_BYTES = 1.5 * 1024 * 1024;

/** Pictures under src/assets/imgs/, named as the screens reference them. */
export const PICTURES = [
  // Item photos. Grid tiles are half a 375 px screen by 236 px; row tiles are
  // 112x163. Pictures used in both get the grid size.
  { file: 'i1.png', width: 344, height: 472 },
  { file: 'i2.png', width: 224, height: 326 },
  { file: 'i3.png', width: 224, height: 326 },
  { file: 'i4.png', width: 344, height: 472 },
  { file: 'i5.png', width: 344, height: 472 },
  { file: 'i6.png', width: 344, height: 472 },
  { file: 'i7.png', width: 344, height: 472 },
  { file: 'i8.png', width: 344, height: 472 },
  // Carousel of the item screens: full width by 70 % of an 812 px screen.
  { file: 'item_info.png', width: 750, height: 1137 },
  // Home banner: full width by 275 px.
  { file: 'banner.png', width: 750, height: 550 },
  // Category tiles: 77 px squares.
  { file: 'c1.png', width: 154, height: 154 },
  { file: 'c2.png', width: 154, height: 154 },
  { file: 'c3.png', width: 154, height: 154 },
  { file: 'c4.png', width: 154, height: 154 },
  // Collection banners: shown full width at their own ratio and cut to
  // 175-180 px, so they must be at least that tall at 375 px wide.
  { file: 'b1.png', width: 750, height: 400 },
  { file: 'b2.png', width: 750, height: 400 },
  { file: 'b3.png', width: 750, height: 400 },
  // Full-screen picture background, scaled to cover.
  { file: 'bg.png', width: 600, height: 1300 },
  { file: 'profile_pic.png', width: 300, height: 300 },
  { file: 'confirmed.png', width: 480, height: 400 },
  // Subscribe pop-up: at most 275 px wide, at least 275 px tall.
  { file: 'zorb_popup_img.png', width: 550, height: 550 },
  // Tab bar pictures at 3x of 14, 14, 18 and 13 px wide.
  ...tabSet('shop', 42, 45),
  ...tabSet('explore', 42, 42),
  ...tabSet('orders', 54, 45),
  ...tabSet('account', 39, 45),
  // Social marks, 18 px wide at 3x.
  { file: 'fb.png', width: 54, height: 54 },
  { file: 'google.png', width: 54, height: 54 },
  // Payment option marks, 50x32 at 3x.
  { file: 'card.png', width: 150, height: 96 },
  { file: 'paypal.png', width: 150, height: 96 },
  { file: 'payU.png', width: 150, height: 96 },
  // Marketplace mark, 35 px wide at 3x.
  { file: 'ic_codecanyon.png', width: 105, height: 105 },
  // Maker's wordmark, at most 140 px wide.
  { file: 'talvo.png', width: 280, height: 80 },
  { file: 'talvo_logo_light.png', width: 280, height: 80 },
];

/** App icon, favicon and splash, outside the picture budget. Paths from the repo root. */
export const ICONS = [
  { file: 'src/assets/icons/icon-192.png', width: 192, height: 192 },
  { file: 'src/assets/icons/icon-512.png', width: 512, height: 512 },
  { file: 'src/assets/icons/icon-maskable-512.png', width: 512, height: 512 },
  { file: 'src/assets/icons/splash.png', width: 2732, height: 2732 },
  { file: 'src/favicon.png', width: 64, height: 64 },
];

export const PICTURE_DIR = 'src/assets/imgs';

function tabSet(name, width, height) {
  return ['', '_active', '_wt_active'].map((state) => ({
    file: `${name}${state}.png`,
    width,
    height,
  }));
}
