// Pictures described as SVG and rendered by sharp: what is drawn lands where it is meant to, in the
// size and format asked for, the same for the same description; the seed renders them on a thread
// while it waits, in order, and a picture that cannot be rendered is a clear error.
import sharp from 'sharp';

import { Drawing, linear, Path, radial, renderSvg, Prng } from '../src/drawing';
import { renderSvgsSync } from '../src/drawing/renderSync';
import { CATEGORIES } from '../src/seed/catalogue';
import { producePicture } from '../src/seed/produce';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Pixel = [number, number, number, number];

/** The pixels of a drawing, and a probe of one of them. */
async function pixelsOf(drawing: Drawing): Promise<(x: number, y: number) => Pixel> {
  // The 'rgba' output is bare pixel bytes without a file header, so its length must be exactly
  // width × height × 4: 1600 for a drawing of 20 × 20.
  const rgba = await renderSvg(drawing.toSvg(), 'rgba');
  expect(rgba).toHaveLength(drawing.width * drawing.height * 4);
  return (x, y) => {
    // Rows follow one another from the top, four bytes to a pixel. In a drawing 20 wide, pixel
    // (10, 10) starts at byte (10 × 20 + 10) × 4 = 840. The coordinates are device pixels, not the
    // drawing's logical units.
    const i = (y * drawing.width + x) * 4;
    return [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
  };
}

const RED: Pixel = [255, 0, 0, 255];
const BLUE: Pixel = [0, 0, 255, 255];
const CLEAR: Pixel = [0, 0, 0, 0];

/** Each channel within `by` of the expected one. */
function near(actual: Pixel, expected: Pixel, by = 3): boolean {
  // Alpha is compared like the colours. The small tolerance absorbs rounding in the renderer,
  // while a wrong colour or a missing shape is far outside it.
  return actual.every((v, i) => Math.abs(v - expected[i]) <= by);
}

// Expected gradient values are taken at pixel centres. For the linear one, pixel 0 lies at 0.5 /
// 20 = 0.025, so red is 255 × 0.975, about 249, and blue about 6. For the radial one with radii 10
// and 5, pixel (15, 10) lies at the root of 0.55² + 0.1², about 0.56, which gives red 113 and blue
// 142. In the alpha case, 0x80 is 128, and half of that is 64.
describe('a drawing', () => {
  // each case draws on a 20 × 20 drawing (scale 1) and names pixels that must come out so
  const cases: [string, (d: Drawing) => void, [number, number, Pixel][]][] = [
    [
      'fills a shape in its colour and leaves the rest clear',
      (d) => d.rect(5, 5, 10, 10, '#FF0000'),
      [
        [10, 10, RED],
        [2, 2, CLEAR],
        [17, 10, CLEAR],
      ],
    ],
    [
      "multiplies the colour's own alpha by the fill's",
      (d) => d.rect(0, 0, 20, 20, '#0000FF80', 0.5),
      [[10, 10, [0, 0, 255, 64]]],
    ],
    [
      'leaves the hole of an even-odd fill clear',
      (d) =>
        d.fill(Path.rect(0, 0, 20, 20).add(Path.rect(5, 5, 10, 10)), '#FF0000', {
          rule: 'evenodd',
        }),
      [
        [10, 10, CLEAR],
        [2, 10, RED],
      ],
    ],
    [
      'draws only inside a clip, until it is restored',
      (d) => {
        // The clip is the left half. The red band is cut at x = 10, and the blue band below it
        // must reach x = 15 again, which it does only if restore has dropped the clip.
        d.save();
        d.clip(Path.rect(0, 0, 10, 20));
        d.rect(0, 0, 20, 10, '#FF0000');
        d.restore();
        d.rect(0, 10, 20, 10, '#0000FF');
      },
      [
        [5, 5, RED],
        [15, 5, CLEAR],
        [15, 15, BLUE],
      ],
    ],
    [
      'intersects a clip with the one in force',
      (d) => {
        // The left half and then the upper half leave the upper left quarter. If the second clip
        // replaced the first, (15, 5) would be red.
        d.clip(Path.rect(0, 0, 10, 20));
        d.clip(Path.rect(0, 0, 20, 10));
        d.rect(0, 0, 20, 20, '#FF0000');
      },
      [
        [5, 5, RED],
        [15, 5, CLEAR],
        [5, 15, CLEAR],
      ],
    ],
    [
      'turns what follows a rotation about a point',
      (d) => {
        // The quarter turn is set before the shape, since it acts on what is drawn afterwards. The
        // level bar from y 8 to 12 becomes an upright one from x 8 to 12, so (10, 3) is covered
        // and (3, 10) is not.
        d.rotateAt(Math.PI / 2, 10, 10);
        d.rect(0, 8, 20, 4, '#FF0000');
      },
      [
        [10, 3, RED],
        [3, 10, CLEAR],
      ],
    ],
    [
      'moves and scales what follows',
      (d) => {
        // The scale comes after the move, so the shift of 10 is not doubled. The square of 2
        // covers x 10 to 14 and y 0 to 4, which puts (12, 2) inside and (12, 6) outside.
        d.translate(10, 0);
        d.scale(2);
        d.rect(0, 0, 2, 2, '#FF0000');
      },
      [
        [12, 2, RED],
        [2, 2, CLEAR],
        [12, 6, CLEAR],
      ],
    ],
    [
      'runs a linear gradient from its start colour to its end colour',
      (d) =>
        d.rect(
          0,
          0,
          20,
          20,
          linear(0, 0, 20, 0, [
            [0, '#FF0000'],
            [1, '#0000FF'],
          ]),
        ),
      [
        [0, 10, [249, 0, 6, 255]],
        [19, 10, [6, 0, 249, 255]],
      ],
    ],
    [
      'stretches a radial gradient to its two radii',
      (d) =>
        d.rect(
          0,
          0,
          20,
          20,
          radial(
            10,
            10,
            10,
            [
              [0, '#FF0000'],
              [1, '#0000FF'],
            ],
            5,
          ),
        ),
      // halfway along the wide radius, and past the narrow one
      [
        [15, 10, [113, 0, 142, 255]],
        [10, 17, BLUE],
      ],
    ],
    [
      'strokes a line its width wide',
      (d) =>
        d.line(
          [
            [0, 10],
            [20, 10],
          ],
          6,
          '#FF0000',
          { cap: 'butt' },
        ),
      [
        [10, 8, RED],
        [10, 11, RED],
        [10, 14, CLEAR],
      ],
    ],
    [
      "keeps a shadow's body in its colour, and nothing far past its edge",
      (d) => d.shadow(4, 4, 12, 12, 0, 2, '#0000FF'),
      [
        [10, 10, BLUE],
        [0, 10, CLEAR],
      ],
    ],
  ];

  it.each(cases)('%s', async (_name, draw, probes) => {
    const drawing = new Drawing(20, 20, 1);
    draw(drawing);
    const at = await pixelsOf(drawing);
    // Each probe keeps its place and the colour found, so the comparison with an empty list prints
    // the failing pixels and not a bare false.
    const seen = probes.map(([x, y, want]) => ({ x, y, got: at(x, y), ok: near(at(x, y), want) }));
    expect(seen.filter((p) => !p.ok)).toEqual([]);
  });

  it('blurs the edge of a shadow over about its blur either side', async () => {
    const drawing = new Drawing(20, 20, 3);
    drawing.shadow(4, 4, 12, 12, 0, 2, '#0000FF');
    const at = await pixelsOf(drawing);
    // the left edge is at pixel 12 of the middle row; the blur reaches 6 pixels either way
    const alpha = [6, 12, 18].map((x) => at(x, 30)[3]);
    // Bounds and not exact values, since the precise fall of the blur is the renderer's. At the
    // edge itself about half of 255 is expected, nearly nothing outside and nearly full inside.
    expect(alpha[0]).toBeLessThan(20);
    expect(alpha[1]).toBeGreaterThan(100);
    expect(alpha[1]).toBeLessThan(180);
    expect(alpha[2]).toBeGreaterThan(235);
  });

  it('is drawn in logical units: the scale sets its pixels', async () => {
    const drawing = new Drawing(10, 5, 3);
    drawing.rect(0, 0, 5, 5, '#FF0000');
    expect([drawing.width, drawing.height]).toEqual([30, 15]);
    const at = await pixelsOf(drawing);
    // The rectangle ends at logical 5, which is pixel 15. Pixels 13 and 16 lie clear of that edge
    // on either side, so they can be compared exactly, without a tolerance.
    expect([at(13, 7), at(16, 7)]).toEqual([RED, CLEAR]);
  });

  it('refuses a colour it cannot read', () => {
    // The colour is read when the shape is drawn, so the error comes from the drawing call and not
    // later from the renderer.
    expect(() => new Drawing(4, 4, 1).rect(0, 0, 4, 4, '#12345')).toThrow('bad colour #12345');
  });
});

describe('rendering', () => {
  // A function, so that each use gets a drawing of its own. At scale 2 its 30 × 20 units make a
  // picture of 60 × 40 pixels.
  const picture = (): Drawing => {
    const d = new Drawing(30, 20, 2);
    d.circle(15, 10, 8, '#12C277');
    return d;
  };

  it.each([
    ['a PNG by default', undefined, 'png'],
    ['a WebP when asked', { webp: { lossless: true } }, 'webp'],
  ] as const)('gives %s, in the drawing’s size, with alpha', async (_name, output, format) => {
    const file = await renderSvg(picture().toSvg(), output);
    expect(await sharp(file).metadata()).toMatchObject({
      format,
      width: 60,
      height: 40,
      hasAlpha: true,
    });
  });

  it('renders on the picture thread while the caller waits: the same bytes, in order', async () => {
    const svgs = [picture(), new Drawing(8, 8, 1)].map((d) => d.toSvg());
    const png = { png: { compressionLevel: 6 } };
    const rendered = renderSvgsSync(svgs, png);
    expect(rendered).toEqual(await Promise.all(svgs.map((svg) => renderSvg(svg, png))));
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, after the
    // 8-byte signature and the length and type of the first chunk. The two sizes differ, so
    // swapped results would show without decoding the files.
    expect(rendered.map((file) => [file.readUInt32BE(16), file.readUInt32BE(20)])).toEqual([
      [60, 40],
      [8, 8],
    ]);
  });

  it('reports a picture the thread cannot render, and renders the next batch', () => {
    // The broken picture is an unclosed tag. The call after it shows that one failure does not
    // disable the thread: an empty 2 × 2 drawing gives 2 × 2 × 4 = 16 zero bytes.
    expect(() => renderSvgsSync(['<svg'], 'rgba')).toThrow(/^pictures could not be rendered: /);
    expect(renderSvgsSync([new Drawing(2, 2, 1).toSvg()], 'rgba')).toEqual([Buffer.alloc(16)]);
  });
});

describe('the seed pictures', () => {
  const [fruit, vegetables] = CATEGORIES;
  const pictureOf = (category: (typeof CATEGORIES)[number], look = 0): Promise<Buffer> =>
    renderSvg(producePicture({ ...category.looks[look], background: category.background }).toSvg());

  it('come out the same for the same produce, and differ between produce and between hues', async () => {
    // The same produce is rendered twice from separately built descriptions, so equal bytes show
    // that neither the description nor the rendering depends on chance or on what else is being
    // rendered.
    const [once, again, otherLook, otherCategory] = await Promise.all([
      pictureOf(fruit),
      pictureOf(fruit),
      pictureOf(fruit, 1),
      pictureOf(vegetables),
    ]);
    expect(once.equals(again)).toBe(true);
    expect([once.equals(otherLook), once.equals(otherCategory)]).toEqual([false, false]);
  });

  it('take their random choices from a seeded source: one seed, one sequence', () => {
    const draws = (seed: number): number[] => {
      // A new generator for each call starts its sequence from the beginning. With a shared one,
      // the second run of seed 7 would continue the first and differ from it.
      const prng = new Prng(seed);
      return Array.from({ length: 8 }, () => prng.int(0, 1_000_000));
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
  });
});
