/**
 * Draws the app's own pictures and icons: PNGs under assets/images (at 3× their layout size)
 * and SVGs under assets/svgs. The large scenes go out as WebP (lossy at a quality that keeps their
 * look, or lossless where edges and transparency matter), a fraction of their PNG size; the app
 * still names them by their PNG paths. Deterministic, so re-running rewrites identical files.
 *
 *   npx tsx scripts/generate-assets.ts                 # writes what changed
 *   npx tsx scripts/generate-assets.ts --check [DIR]   # compares DIR (assets/) with the drawings
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { renderSvg } from '@korvello/server/drawing';
import type { Drawing } from '@korvello/server/drawing';

import * as I from './assets/icons';
import * as P from './assets/produce';
import * as S from './assets/scenes';
import { allSvgs } from './assets/svgs';
import { colors } from '../src/theme/colors';

/**
 * One picture of assets/images. `name` is the part of the path the app's code uses, without folder
 * or extension, and stays the same whichever format the file is written in.
 */
interface Picture {
  readonly name: string;
  /**
   * A function, so that importing the table draws nothing; the test imports it just for the names.
   */
  readonly draw: () => Drawing;
  readonly depicts: string;
  /** written as WebP instead of PNG */
  readonly webp?: 'lossy' | 'lossless';
}

/**
 * The order here is the order in which files are drawn and logged. A name must match the path the
 * app's code uses, because the test looks each `images/<name>.png` up in this table. Entries whose
 * drawing function takes a size wrap it in an arrow function; the others pass the function itself.
 */
export const pictures: readonly Picture[] = [
  { name: 'app_icon', draw: () => S.appIcon(1024), depicts: 'app icon: white sprout on green' },
  { name: 'favicon', draw: () => S.appIcon(48), depicts: 'web favicon: the app icon, small' },
  {
    name: 'login_bg',
    draw: S.loginBg,
    depicts: 'green sky fading to pale fields, sun, clouds, trees',
    webp: 'lossy',
  },
  { name: 'hint_1', draw: S.hint1, depicts: 'young wheat plant on a soil clod', webp: 'lossless' },
  {
    name: 'hint_2',
    draw: S.hint2,
    depicts: 'green ribbon with apple, orange, grape, greens badges',
    webp: 'lossless',
  },
  { name: 'video_close', draw: I.videoClose, depicts: 'white cross on a dark round button' },
  { name: 'real_name', draw: I.realName, depicts: 'ID card with a blue check shield' },
  { name: 'real_name_1', draw: I.realName1, depicts: 'green round check mark' },
  { name: 'real_name_2', draw: I.realName2, depicts: 'blue shield with check' },
  {
    name: 'default_avatar',
    draw: I.defaultAvatar,
    depicts: 'round pale-green avatar, white person',
  },
  { name: 'defalut_banner_1', draw: P.watermelon, depicts: 'watermelon and slice' },
  { name: 'defalut_banner_2', draw: P.lychee, depicts: 'lychees, one peeled' },
  { name: 'defalut_banner_3', draw: P.durian, depicts: 'durian' },
  { name: 'defalut_banner_4', draw: P.cattle, depicts: 'cow head' },
  { name: 'defalut_banner_5', draw: P.insecticide, depicts: 'spray bottle with crossed-out bug' },
  { name: 'defalut_banner_6', draw: P.crayfish, depicts: 'red crayfish' },
  { name: 'defalut_banner_7', draw: P.chicken, depicts: 'chicken' },
  { name: 'defalut_banner_8', draw: P.fungicide, depicts: 'blue bottle with green drop' },
  { name: 'defalut_banner_9', draw: P.garlic, depicts: 'garlic bulb' },
  { name: 'defalut_banner_10', draw: P.allCategories, depicts: 'four coloured tiles (all)' },
  {
    name: 'home_banner',
    draw: S.homeBanner,
    depicts: 'farm valley: sun, hills, barn, field rows',
    webp: 'lossy',
  },
  {
    name: 'home_mid_banner',
    draw: S.homeMidBanner,
    depicts: 'green strip, produce basket left',
    webp: 'lossy',
  },
  { name: 'home_indicator', draw: I.homeIndicator, depicts: 'green-to-lime smile underline' },
  { name: 'collect', draw: I.collect, depicts: 'star outline, ink' },
  { name: 'collected', draw: I.collected, depicts: 'filled orange star' },
  { name: 'go_top', draw: I.goTop, depicts: 'white round button, up arrow to a bar' },
  {
    name: 'order_detail_state_1',
    draw: I.orderDetailState1,
    depicts: 'clipboard checklist with coin',
  },
  { name: 'order_detail_state_2', draw: I.orderDetailState2, depicts: 'delivery truck' },
  { name: 'order_detail_state_3', draw: I.orderDetailState3, depicts: 'parcel with check badge' },
  { name: 'order_detail_state_4', draw: I.orderDetailState4, depicts: 'document with cross badge' },
  { name: 'order_state_1', draw: I.orderState1, depicts: 'wallet (to pay)' },
  { name: 'order_state_2', draw: I.orderState2, depicts: 'truck (to receive)' },
  { name: 'order_state_3', draw: I.orderState3, depicts: 'speech bubble with star (to review)' },
  { name: 'order_state_4', draw: I.orderState4, depicts: 'box with return arrow (after-sales)' },
  { name: 'order_state_5', draw: I.orderState5, depicts: 'order list with check (all orders)' },
  { name: 'me_bg', draw: S.meBg, depicts: 'pale green glow fading to #F9F9F9', webp: 'lossy' },
  { name: 'me_menu_1', draw: I.meMenu1, depicts: 'orange ticket with leaf (food tickets)' },
  { name: 'me_menu_2', draw: I.meMenu2, depicts: 'blue account card' },
  { name: 'me_menu_3', draw: I.meMenu3, depicts: 'pie chart (overview)' },
  { name: 'me_menu_4', draw: I.meMenu4, depicts: 'red envelope' },
  { name: 'me_menu_5', draw: I.meMenu5, depicts: 'headset (customer service)' },
  { name: 'me_menu_9', draw: I.meMenu9, depicts: 'person with plus (invite)' },
  { name: 'me_menu_10', draw: I.meMenu10, depicts: 'megaphone (appeal)' },
  { name: 'me_menu_11', draw: I.meMenu11, depicts: 'gear (settings)' },
  { name: 'me_menu_12', draw: I.meMenu12, depicts: 'shop front (studio)' },
  { name: 'me_vip', draw: I.meVip, depicts: 'gold crown' },
  { name: 'me_vip_icon', draw: I.meVipIcon, depicts: 'small gold diamond' },
  {
    name: 'sign_bg',
    draw: S.signBg,
    depicts: 'green backdrop, gift box and coins on a light podium',
    webp: 'lossy',
  },
  {
    name: 'sign_success_bg',
    draw: S.signSuccessBg,
    depicts: 'warm sunburst, gift box and coins on top',
    webp: 'lossy',
  },
  { name: 'score', draw: I.score, depicts: 'gold coin with star' },
  { name: 'point', draw: I.point, depicts: 'gold coin with leaf' },
  { name: 'im_service', draw: I.imService, depicts: 'green disc, white headset' },
  { name: 'im_phone', draw: I.imPhone, depicts: 'blue disc, white handset' },
  { name: 'im_notice', draw: I.imNotice, depicts: 'orange disc, white bell' },
  { name: 'im_my_shop', draw: I.imMyShop, depicts: 'teal disc, white shop front' },
  { name: 'adopt_0', draw: I.adopt0, depicts: 'fruit tree in a white badge' },
  { name: 'adopt_1', draw: I.adopt1, depicts: 'soil plot with sprouts in a badge' },
  { name: 'adopt_2', draw: I.adopt2, depicts: 'green megaphone with sound waves' },
  { name: 'adopt_4', draw: S.adopt4, depicts: 'orchard rows under a blue sky', webp: 'lossy' },
  {
    name: 'adopt_top_bg',
    draw: S.adoptTopBg,
    depicts: 'green gradient, soft hills and leaves',
    webp: 'lossy',
  },
];

/** Where a picture is committed, inside assets/: "images/x.png" or "images/x.webp". */
export function fileOf(p: Picture): string {
  // The extension follows `webp` alone: `home_banner` becomes `images/home_banner.webp`, `score`
  // becomes `images/score.png`. Adding or removing `webp` therefore moves the file, and the check
  // then reports the old one as not drawn until it is deleted, since writing removes nothing.
  return `images/${p.name}.${p.webp === undefined ? 'png' : 'webp'}`;
}

/**
 * Takes the finished drawing instead of calling `p.draw()` again, because the caller also needs
 * its width and height.
 */
function encode(p: Picture, drawing: Drawing): Promise<Buffer> {
  const svg = drawing.toSvg();
  // Without options the result is the PNG that `fileOf` names; both decide on the same `webp`
  // field and have to stay in step.
  if (p.webp === undefined) return renderSvg(svg);
  // Effort 6 is WebP's slowest and densest setting. The lossy form lowers only the colours to
  // quality 90, while `alphaQuality: 100` keeps transparency exact. Changing any of these numbers
  // can change the bytes of every picture of that kind, so the assets have to be written again
  // before the check passes.
  return renderSvg(svg, {
    webp:
      p.webp === 'lossless'
        ? { lossless: true, effort: 6 }
        : { quality: 90, alphaQuality: 100, effort: 6, smartSubsample: true },
  });
}

/** A PNG drawn at its final size under assets/<platform>/. */
interface PlatformPicture {
  /**
   * Becomes the file name as it stands, with `.png` added; there is no WebP choice for these
   * pictures.
   */
  readonly name: string;
  readonly draw: () => Drawing;
}

/**
 * Adds what the manifest has to say about an icon. An icon without a `purpose` is still drawn and
 * written under assets/web/, but the manifest leaves it out.
 */
interface WebIcon extends PlatformPicture {
  /**
   * The side in pixels, repeated from the argument given to `draw` so that the manifest can be
   * built without drawing anything. The two must be equal; the test compares them for the icons in
   * the manifest.
   */
  readonly size: number;
  /** listed in the web app manifest with this purpose */
  readonly purpose?: 'any' | 'maskable';
}

/** The installed web app's icons; the web build serves assets/web/ beside its index.html. */
export const webIcons: readonly WebIcon[] = [
  { name: 'icon-192', size: 192, draw: () => S.appIcon(192), purpose: 'any' },
  { name: 'icon-512', size: 512, draw: () => S.appIcon(512), purpose: 'any' },
  { name: 'icon-maskable-192', size: 192, draw: () => S.maskableAppIcon(192), purpose: 'maskable' },
  { name: 'icon-maskable-512', size: 512, draw: () => S.maskableAppIcon(512), purpose: 'maskable' },
  // iOS rounds the corners of a home-screen icon itself and takes no transparency
  { name: 'apple-touch-icon', size: 180, draw: () => S.appIcon(180) },
  { name: 'favicon-96', size: 96, draw: () => S.appIcon(96) },
];

/**
 * The Android launcher icon's layers and the splash screen's icon, under assets/android/; prebuild
 * scales them to every screen density (see app.config.js).
 */
export const androidPictures: readonly PlatformPicture[] = [
  { name: 'adaptive-icon-background', draw: () => S.adaptiveIconBackground(512) },
  { name: 'adaptive-icon-foreground', draw: () => S.adaptiveIconForeground(512) },
  { name: 'splash-icon', draw: () => S.splashIcon(768) },
];

/** The web app manifest: what a browser needs to install the app. URLs are relative to it. */
export function webManifest(): string {
  // Built as a plain object whose keys are printed in the order written here, so even reordering
  // them changes the committed file. Each icon with a purpose gives one entry: `icon-192` becomes
  // `icon-192.png` with sizes `192x192`. An icon without one gives an empty list, which `flatMap`
  // drops.
  const manifest = {
    id: './',
    name: 'Korvello',
    short_name: 'Korvello',
    description: 'Korvello 农产品市场',
    lang: 'zh-CN',
    dir: 'ltr',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.brand,
    background_color: colors.background.surface,
    icons: webIcons.flatMap((icon) =>
      icon.purpose === undefined
        ? []
        : [
            {
              src: `${icon.name}.png`,
              sizes: `${icon.size}x${icon.size}`,
              type: 'image/png',
              purpose: icon.purpose,
            },
          ],
    ),
  };
  // The bytes are compared with the committed file, so the indentation and the final newline are
  // part of the result.
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

/** Every file of assets/ as the generator draws it, by its path inside assets/ ("images/x.png"). */
export async function* drawAssets(): AsyncGenerator<[path: string, bytes: Buffer, size: string]> {
  // Files are produced one at a time, as the consumer asks for them: `write` and `check` finish
  // with one before the next is drawn, so the encoded pictures need not all be held in memory.
  // Both go through this one list, which is why the check covers exactly what a write produces.
  for (const p of pictures) {
    const drawing = p.draw();
    // The third item is only for the log: a size in pixels here, a plain label for the files that
    // are text.
    yield [fileOf(p), await encode(p, drawing), `${drawing.width}x${drawing.height}`];
  }
  // Each list is paired with its folder under assets/. A new folder added here also has to be
  // added to the list in `check`, or stray files in it go unnoticed.
  const platformPictures: [string, readonly PlatformPicture[]][] = [
    ['web', webIcons],
    ['android', androidPictures],
  ];
  for (const [dir, list] of platformPictures) {
    for (const picture of list) {
      const drawing = picture.draw();
      yield [
        `${dir}/${picture.name}.png`,
        await renderSvg(drawing.toSvg()),
        `${drawing.width}x${drawing.height}`,
      ];
    }
  }
  // Encoded as UTF-8 explicitly, since the description holds Chinese characters and the comparison
  // is by bytes.
  yield ['web/manifest.webmanifest', Buffer.from(webManifest(), 'utf8'), 'manifest'];
  // The SVGs are already finished text and are stored without rendering; the key in `allSvgs`
  // gives the file name.
  for (const [name, text] of Object.entries(allSvgs)) {
    yield [`svgs/${name}.svg`, Buffer.from(text, 'utf8'), 'svg'];
  }
}

/**
 * Brings `dir` up to date with the drawings. It adds and overwrites but deletes nothing: a file
 * whose picture was renamed or dropped stays until someone removes it, and `check` is what points
 * it out.
 */
async function write(dir: string): Promise<void> {
  let total = 0;
  let changed = 0;
  for await (const [path, bytes, size] of drawAssets()) {
    total += bytes.length;
    const file = join(dir, path);
    // Existence is tested first because reading a missing file throws. A file with equal bytes is
    // not touched, so its modification time stays and a second run reports 0 files written.
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) {
      // The folder may not exist yet, for instance in a fresh assets directory; `recursive` also
      // makes an existing one no error.
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      changed++;
    }
    console.log(`assets/${path}  ${size}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  // The total covers every file drawn, including those left as they were; only the first number
  // counts writes.
  console.log(`${changed} file(s) written, ${(total / 1024).toFixed(0)} KB in all`);
}

/** Lists every file that differs, is missing, or is not drawn here; true when there is none. */
async function check(dir: string): Promise<boolean> {
  // Filled during the first pass and used by the second, which therefore has to come after it: the
  // first finds what is missing or different, the second what is there without being drawn.
  const drawn = new Set<string>();
  const faults: string[] = [];
  for await (const [path, bytes] of drawAssets()) {
    drawn.add(path);
    const file = join(dir, path);
    if (!existsSync(file)) faults.push(`missing: ${path}`);
    else if (!readFileSync(file).equals(bytes)) faults.push(`differs: ${path}`);
  }
  // Only these four folders are searched, and only their direct entries. Files lying directly in
  // assets/ are not reported, while a subfolder inside one of the four would be, under its own
  // name.
  for (const sub of ['images', 'svgs', 'web', 'android']) {
    // A missing folder counts as empty here; the files it should hold were already reported as
    // missing above.
    const names = existsSync(join(dir, sub)) ? readdirSync(join(dir, sub)) : [];
    for (const name of names) {
      if (!drawn.has(`${sub}/${name}`)) faults.push(`not drawn by the generator: ${sub}/${name}`);
    }
  }
  // One fault per line, then a single summary line. The test relies on this, dropping the last
  // line and comparing the rest.
  for (const fault of faults) console.log(fault);
  console.log(
    faults.length === 0
      ? `${dir} matches the generator (${drawn.size} files)`
      : `${faults.length} file(s) of ${dir} do not match the generator: run npm run assets`,
  );
  return faults.length === 0;
}

/**
 * `--check` counts only as the first argument, with an optional directory after it; without one
 * the committed assets are checked. Any other arguments lead to a normal write into assets/.
 */
async function main(): Promise<void> {
  const assets = join(__dirname, '..', 'assets');
  const args = process.argv.slice(2);
  // `process.exit` ends the run, so the write below is not reached after a check. The exit code, 0
  // for a match and 1 otherwise, is what lets a calling script or test see the outcome.
  if (args[0] === '--check') process.exit((await check(args[1] ?? assets)) ? 0 : 1);
  await write(assets);
}

// Only a direct run draws files. The test imports the tables and `webManifest` from this module,
// and that must not rewrite the assets it is about to check.
if (require.main === module) void main();
