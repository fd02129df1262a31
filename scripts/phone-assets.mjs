// Makes the phone app's icons and splash screens from the app's own logo: the shield of the logo for
// the icons, the whole logo for the splash screens, each on white, then has @capacitor/assets cut
// every size both phone projects need. Run it again when the logo changes; its output is committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(import.meta.dirname, '..');
const logo = path.join(root, 'public/assets/img/velmora-logo.webp');
const sources = path.join(root, 'node_modules/.cache/phone-assets');
const white = { r: 255, g: 255, b: 255, alpha: 1 };

/** The shield: the logo's left part, trimmed to what is drawn. */
async function shield() {
  const { height } = await sharp(logo).metadata();
  const left = await sharp(logo)
    .extract({ left: 0, top: 0, width: Math.round(height * 0.95), height })
    .toBuffer();
  return sharp(left).trim().toBuffer();
}

/** A square of `size` on `background` with the image scaled to `share` of its height, centred. */
async function square(image, size, share, background, file) {
  const scaled = await sharp(image)
    .resize({ height: Math.round(size * share), kernel: 'lanczos3' })
    .toBuffer();
  const { width, height } = await sharp(scaled).metadata();
  const fit =
    width > size * share
      ? await sharp(scaled)
          .resize({ width: Math.round(size * share) })
          .toBuffer()
      : scaled;
  await sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: fit, gravity: 'centre' }])
    .png()
    .toFile(path.join(sources, file));
  return { width, height };
}

rmSync(sources, { recursive: true, force: true });
mkdirSync(sources, { recursive: true });
const mark = await shield();
await square(mark, 1024, 0.7, white, 'icon-only.png');
// The tool insets the adaptive icon's layers itself, so Android's mask leaves the shield whole.
await square(mark, 1024, 0.7, { r: 0, g: 0, b: 0, alpha: 0 }, 'icon-foreground.png');
await sharp({ create: { width: 1024, height: 1024, channels: 4, background: white } })
  .png()
  .toFile(path.join(sources, 'icon-background.png'));
await square(logo, 2732, 0.12, white, 'splash.png');

execFileSync(
  path.join(root, 'node_modules/.bin/capacitor-assets'),
  ['generate', '--assetPath', path.relative(root, sources), '--android', '--ios'],
  { cwd: root, stdio: 'inherit' },
);
