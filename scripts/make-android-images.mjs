// Makes the Android launcher icon and native splash images in assets/ from the app's logo. Run it
// again only when the logo changes (`node scripts/make-android-images.mjs`); the images are kept in
// the repository, and the prebuild scales each down for the lower screen densities.
//
// Each image is drawn at the size of the densest screen class Android asks for (xxxhdpi, 4 px a dp):
// - icon.png: the legacy launcher icon, 48 dp: the logo itself (the prebuild cuts the round one from it);
// - adaptive-icon.png: the adaptive icon's foreground, 108 dp, the logo as a disc filling the
//   66 dp circle every launcher mask leaves whole (the background is the theme's, set in app.config.ts);
// - splash-icon.png: the splash logo, a disc of SPLASH_LOGO_DP (app.config.ts passes the same width).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Jimp from 'jimp-compact';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(root, 'src/core/widgets/images/viraz.jpg');
const OUT = join(root, 'assets');
const PX_PER_DP = 4;
export const SPLASH_LOGO_DP = 120;

/** The logo scaled to `size` px, cut to a disc with a one-pixel soft edge. */
function disc(logo, size) {
  const image = logo.clone().resize(size, size, Jimp.RESIZE_BICUBIC);
  const r = size / 2;
  image.scan(0, 0, size, size, (x, y, idx) => {
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
    image.bitmap.data[idx + 3] = Math.round(image.bitmap.data[idx + 3] * Math.min(1, Math.max(0, r - d + 0.5)));
  });
  return image;
}

/** `content` centred on a transparent square canvas of `size` px. */
function centred(content, size) {
  const canvas = new Jimp(size, size, 0x00000000);
  const at = Math.round((size - content.bitmap.width) / 2);
  return canvas.composite(content, at, at);
}

const logo = await Jimp.read(LOGO);
mkdirSync(OUT, { recursive: true });
const images = {
  'icon.png': logo.clone().resize(48 * PX_PER_DP, 48 * PX_PER_DP, Jimp.RESIZE_BICUBIC),
  'adaptive-icon.png': centred(disc(logo, 66 * PX_PER_DP), 108 * PX_PER_DP),
  'splash-icon.png': disc(logo, SPLASH_LOGO_DP * PX_PER_DP),
};
for (const [name, image] of Object.entries(images)) {
  await image.deflateLevel(9).writeAsync(join(OUT, name));
  console.log(`assets/${name}: ${image.bitmap.width}×${image.bitmap.height}`);
}
