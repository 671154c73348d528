// `npm run phone:icons`: draws the Android and iOS app icons and launch pictures from the
// app's own pictures and writes them into the phone projects, at every size each asks for.
//   - the app mark (public/favicon.svg: a gold square with a white house) gives the icons;
//   - the splash picture (public/assets/image/qd.jpg, 750 x 1334) gives the launch pictures.
// Run it again after changing either picture and commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

const MARK = 'public/favicon.svg';
const SPLASH = 'public/assets/image/qd.jpg';
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's density buckets: pixels per dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The mark's two parts: the gold of its square and the house drawn on it (in a 64 x 64 box). */
export function readMark(svg) {
  const rect = /<rect[^>]*>/.exec(svg)?.[0] ?? '';
  const colour = /\bfill="(#[0-9a-fA-F]{6})"/.exec(rect)?.[1];
  const corner = Number(/\brx="([\d.]+)"/.exec(rect)?.[1] ?? 0);
  const house = /<path[^>]*\bd="([^"]+)"/.exec(svg)?.[1];
  if (!colour || !house) throw new Error(`${MARK}: expected a filled <rect> and a <path>`);
  return { colour, corner, house };
}

/**
 * The mark as an SVG of `size` pixels: the house at `scale` of its 64-unit box, centred, on
 * the gold square as the mark has it (`rounded`), a plain square (`square`), a circle
 * (`circle`) or nothing (`none`); `margin` units of transparent space around the box.
 */
export function markSvg({ colour, corner, house }, size, { background, scale = 1, margin = 0 }) {
  const shift = (64 - 64 * scale) / 2;
  const box = `${-margin} ${-margin} ${64 + 2 * margin} ${64 + 2 * margin}`;
  const grounds = {
    rounded: `<rect width="64" height="64" rx="${corner}" fill="${colour}"/>`,
    square: `<rect width="64" height="64" fill="${colour}"/>`,
    circle: `<circle cx="32" cy="32" r="32" fill="${colour}"/>`,
    none: '',
  };
  const ground = grounds[background];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${box}">${ground}` +
      `<path transform="translate(${shift} ${shift}) scale(${scale})" d="${house}" fill="#fff"/></svg>`,
  );
}

function ensureDir(file) {
  mkdirSync(dirname(file), { recursive: true });
}

async function png(input, file) {
  ensureDir(file);
  await input.png({ compressionLevel: 9 }).toFile(file);
  console.log(`  ${file}`);
}

/**
 * The splash picture filling `width` x `height`: cut to the shape in portrait; in landscape
 * the whole picture stands in the middle, its sides continued by its own left edge (the
 * background's gradient, with nothing drawn on it).
 */
async function launchPicture(width, height) {
  if (height >= width) return sharp(SPLASH).resize(width, height, { fit: 'cover' });
  const edge = await sharp(SPLASH).extract({ left: 0, top: 0, width: 8, height: 1334 }).toBuffer();
  const ground = await sharp(edge).resize(width, height, { fit: 'fill' }).toBuffer();
  const picture = await sharp(SPLASH).resize({ height }).toBuffer();
  return sharp(ground).composite([{ input: picture, gravity: 'centre' }]);
}

async function androidIcons(mark) {
  for (const [bucket, density] of Object.entries(DENSITIES)) {
    const dir = `${ANDROID_RES}/mipmap-${bucket}`;
    const legacy = Math.round(48 * density);
    await png(sharp(markSvg(mark, legacy, { background: 'rounded' })), `${dir}/ic_launcher.png`);
    await png(sharp(markSvg(mark, legacy, { background: 'circle' })), `${dir}/ic_launcher_round.png`);
    // Adaptive icon layer: 108 dp, of which the launcher shows at least the middle 66 dp circle.
    await png(
      sharp(markSvg(mark, Math.round(108 * density), { background: 'none', scale: 0.62 })),
      `${dir}/ic_launcher_foreground.png`,
    );
  }
  const colour = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${mark.colour.toUpperCase()}</color>
</resources>
`;
  writeFileSync(`${ANDROID_RES}/values/ic_launcher_background.xml`, colour);
}

/** The launch picture sizes the Android project asks for, portrait width x height (landscape: turned). */
const ANDROID_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

async function androidLaunchPictures(mark) {
  // The launch screen's icon (Android 12 and later, and the launch theme before): 288 dp, the
  // mark's circle filling the middle 192 dp that the system shows.
  for (const [bucket, density] of Object.entries(DENSITIES)) {
    await png(
      sharp(markSvg(mark, Math.round(288 * density), { background: 'circle', margin: 16 })),
      `${ANDROID_RES}/drawable-${bucket}/splash_icon.png`,
    );
  }
  for (const [bucket, [width, height]] of Object.entries(ANDROID_SPLASH)) {
    await png(await launchPicture(width, height), `${ANDROID_RES}/drawable-port-${bucket}/splash.png`);
    await png(await launchPicture(height, width), `${ANDROID_RES}/drawable-land-${bucket}/splash.png`);
  }
  await png(await launchPicture(480, 320), `${ANDROID_RES}/drawable/splash.png`);
}

async function iosIcon(mark) {
  // One 1024 x 1024 picture, opaque and square: the system rounds the corners itself.
  await png(
    sharp(markSvg(mark, 1024, { background: 'square' })).flatten({ background: mark.colour }),
    `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
  );
}

async function iosLaunchPictures() {
  // The launch screen fills the screen with this picture ("aspect fill"); sized for a 430 x 932 pt phone.
  const images = [];
  for (const scale of [1, 2, 3]) {
    const name = `splash@${scale}x.png`;
    await png(await launchPicture(430 * scale, 932 * scale), `${IOS_ASSETS}/Splash.imageset/${name}`);
    images.push({ idiom: 'universal', filename: name, scale: `${scale}x` });
  }
  writeFileSync(
    `${IOS_ASSETS}/Splash.imageset/Contents.json`,
    JSON.stringify({ images, info: { version: 1, author: 'xcode' } }, null, 2) + '\n',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const mark = readMark(readFileSync(MARK, 'utf8'));
  console.log('Android icons and launch pictures:');
  await androidIcons(mark);
  await androidLaunchPictures(mark);
  console.log('iOS icon and launch pictures:');
  await iosIcon(mark);
  await iosLaunchPictures();
}
