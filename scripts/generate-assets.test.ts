// The committed artwork is what the generator draws, and every picture the app names is there.
import { execFile } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { renderSvg } from '@korvello/server/drawing';

import { allSvgs } from './assets/svgs';
import { fileOf, pictures, webIcons, webManifest } from './generate-assets';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'assets');

/**
 * Walks `dir` recursively and keeps `.ts` and `.tsx` files. Tests and `__mocks__` folders are left
 * out, because a picture named only there is not one the app shows.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "images/x.png" for every asset path the app's code and app.json name. */
function referencedAssets(): Map<string, string> {
  // Keyed by picture, so one named in several files appears once, with the last file read as its
  // source.
  const found = new Map<string, string>();
  for (const file of [...sourceFiles(join(ROOT, 'src')), join(ROOT, 'app.json')]) {
    // comments may show a made-up example path
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
    // The captured part starts after `assets/`, the form the keys of `drawn` have. Names made of
    // letters, digits and underscores match; other folders such as `assets/web/` are not looked
    // at.
    for (const match of code.matchAll(/assets\/((?:images|svgs)\/\w+\.(?:png|svg))/g)) {
      found.set(match[1], relative(ROOT, file));
    }
  }
  return found;
}

describe('the app artwork', () => {
  it('is committed exactly as drawn: the check names each changed, missing or stray file', async () => {
    // The faults are planted in a temporary copy, so the committed artwork is untouched even when
    // the test fails.
    const copy = join(mkdtempSync(join(tmpdir(), 'korvello-assets-')), 'assets');
    try {
      cpSync(ASSETS, copy, { recursive: true });
      // One extra byte is enough, since the check compares whole files byte for byte.
      appendFileSync(join(copy, 'images', 'go_top.png'), Buffer.from([0]));
      rmSync(join(copy, 'svgs', 'cart.svg'));
      writeFileSync(join(copy, 'images', 'stray.png'), '');
      // The script runs as its own process because its check mode ends in `process.exit`. The
      // promise resolves on a failing exit too: code 1 is the expected outcome, and the output is
      // still needed.
      const { code, stdout } = await new Promise<{ code: number; stdout: string }>((resolve) => {
        execFile(
          join(ROOT, 'node_modules', '.bin', 'tsx'),
          [join(ROOT, 'scripts', 'generate-assets.ts'), '--check', copy],
          { cwd: ROOT, maxBuffer: 1 << 20 },
          (error, out) => resolve({ code: error ? Number(error.code ?? 1) : 0, stdout: out }),
        );
      });
      // only what was changed here: every other committed file equals the generator's drawing
      expect(stdout.trim().split('\n').slice(0, -1).sort()).toEqual([
        'differs: images/go_top.png',
        'missing: svgs/cart.svg',
        'not drawn by the generator: images/stray.png',
      ]);
      // Any fault makes the check exit with 1, and three were planted.
      expect(code).toBe(1);
    } finally {
      // `copy` is the `assets` folder inside the temporary directory, so its parent is what has to
      // go.
      rmSync(join(copy, '..'), { recursive: true, force: true });
    }
  }, 120_000);

  it('holds every picture the app names, each drawn by the generator', () => {
    // by the name the app uses → the file committed for it (a WebP for some pictures)
    const drawn = new Map([
      ...pictures.map((p): [string, string] => [`images/${p.name}.png`, fileOf(p)]),
      ...Object.keys(allSvgs).map((name): [string, string] => [
        `svgs/${name}.svg`,
        `svgs/${name}.svg`,
      ]),
    ]);
    const referenced = referencedAssets();
    // Guards the scan itself: if it found nothing, the list of missing pictures below would be
    // empty and the test would pass without checking anything.
    expect([...referenced.keys()]).toEqual(
      expect.arrayContaining([
        'images/login_bg.png',
        'images/app_icon.png',
        'svgs/login_phone.svg',
      ]),
    );
    const missing = [...referenced]
      .filter(([path]) => {
        // `images/login_bg.png`, for example, leads to `images/login_bg.webp`, because that
        // picture is written as WebP. A name unknown to the generator fails just as a file absent
        // from disk does.
        const file = drawn.get(path);
        return file === undefined || !existsSync(join(ASSETS, file));
      })
      .map(([path, file]) => `${path} (named in ${file})`);
    expect(missing).toEqual([]);
  });
});

describe('the web app icons', () => {
  /** Distance from the centre, in parts of the side, of the farthest white (sprout) pixel. */
  async function reachOfSprout(
    icon: (typeof webIcons)[number],
  ): Promise<{ reach: number; opaque: boolean }> {
    const drawing = icon.draw();
    const px = await renderSvg(drawing.toSvg(), 'rgba');
    const { width, height } = drawing;
    let reach = 0;
    let opaque = true;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Four bytes per pixel, row by row: in a 192-wide icon the pixel at x 1, y 2 starts at (2
        // × 192 + 1) × 4 = 1540.
        const i = (y * width + x) * 4;
        // Tested before the colour filter below, so that every pixel counts towards `opaque`, not
        // just the white ones.
        if (px[i + 3] !== 255) opaque = false;
        // White needs all three channels high; one channel under 200 is enough to take the pixel
        // for background.
        if (Math.min(px[i], px[i + 1], px[i + 2]) < 200) continue;
        // Half a pixel is added to measure from pixel centres. At 192 the last pixel of the middle
        // row gives about 95.5 / 192 ≈ 0.497, a corner about 0.70.
        reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
      }
    }
    return { reach, opaque };
  }

  const byName = (name: string) => {
    const icon = webIcons.find((i) => i.name === name);
    if (icon === undefined) throw new Error(`no web icon ${name}`);
    return icon;
  };

  it('keeps the maskable sprout inside the safe circle (40 % of the side), unlike the plain icon', async () => {
    // the plain icon's leaves reach past the circle a launcher's mask keeps
    expect((await reachOfSprout(byName('icon-192'))).reach).toBeGreaterThan(0.4);
    for (const name of ['icon-maskable-192', 'icon-maskable-512']) {
      const { reach, opaque } = await reachOfSprout(byName(name));
      // The lower bound catches an icon without any white, whose reach stays 0. The name is
      // compared along with the rest so that a failure tells which icon it was.
      expect({ name, inside: reach > 0.2 && reach < 0.4, opaque }).toEqual({
        name,
        inside: true,
        opaque: true,
      });
    }
  });

  it('are listed in the manifest at the size they are drawn, one of each size maskable', () => {
    const manifest = JSON.parse(webManifest()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    for (const entry of manifest.icons) {
      // `byName` throws when an entry's `src` belongs to no icon, so a stray entry fails here as
      // well.
      const icon = byName(entry.src.replace(/\.png$/, ''));
      const drawing = icon.draw();
      // The manifest prints the `size` field while the drawing gets its size in a separate
      // argument; this holds the two together.
      expect(entry.sizes).toBe(`${drawing.width}x${drawing.height}`);
    }
    // Exactly four entries also shows that the icons without a purpose stay out of the manifest.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});
