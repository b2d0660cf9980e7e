/*
 * Verifies the invite code by reading it back as a scanner would. The component is rendered, its
 * SVG geometry is taken from the tree, the strokes are painted into a bitmap and jsQR decodes that
 * bitmap. The decoded link, the QR version and the margin are then compared with what the link's
 * length calls for.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';

import InviteQrCode, { QR_MARGIN, QR_SIZE } from './InviteQrCode';

/**
 * Bitmap pixels per drawn pixel: a code 120 wide becomes a bitmap of 480 × 480, so a module covers
 * several pixels.
 */
const SCALE = 4;

/**
 * The width is in drawn pixels, while the path and the stroke width are in viewBox units;
 * rasterise converts between the two.
 */
interface Drawn {
  viewBox: number[];
  width: number;
  path: string;
  strokeWidth: number;
}

function drawnCode(link: string): Drawn {
  const { UNSAFE_root } = render(<InviteQrCode link={link} />);
  // Found by their props and not by component type; the first match in the tree is taken.
  const svg = UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0];
  const path = UNSAFE_root.findAll((node) => typeof node.props.d === 'string')[0];
  return {
    viewBox: String(svg.props.viewBox).split(' ').map(Number),
    width: Number(svg.props.width),
    path: path.props.d,
    strokeWidth: Number(path.props.strokeWidth),
  };
}

// Paints the drawn strokes (horizontal runs of modules) into a white RGBA bitmap.
function rasterise({ viewBox, width, path, strokeWidth }: Drawn): Uint8ClampedArray {
  // The origin is negative by the size of the margin, so subtracting it below moves the code
  // inwards and leaves a white border.
  const [x0, y0, w] = viewBox;
  const pixelsPerUnit = (width * SCALE) / w;
  const side = width * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const runs = path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g);
  // The second y is ignored because a run is horizontal and ends at the height where it began.
  for (const [, fromX, y, toX] of runs) {
    // The path follows the middle of a row of modules, so the row reaches half a stroke up and
    // down. Rounding the edges and not the height lets neighbouring rows meet without a white
    // seam.
    const top = Math.round((Number(y) - strokeWidth / 2 - y0) * pixelsPerUnit);
    const bottom = Math.round((Number(y) + strokeWidth / 2 - y0) * pixelsPerUnit);
    const left = Math.round((Number(fromX) - x0) * pixelsPerUnit);
    const right = Math.round((Number(toX) - x0) * pixelsPerUnit);
    for (let row = top; row < bottom; row++) {
      for (let column = left; column < right; column++) {
        // Clears red, green and blue and leaves the fourth byte at 255, which makes the pixel
        // opaque black.
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  return pixels;
}

// Level L in byte mode holds 32 bytes at version 2, 53 at 3, 192 at 8 and 230 at 9.
test.each([
  ['a 49-character link', 'http://127.0.0.1:8787/register?invite_code=KV0057', 49, 3],
  [
    'a 200-character link',
    `https://korvello.example/register?invite_code=${'k'.repeat(154)}`,
    200,
    9,
  ],
])(
  '%s fits 120 × 120 with a margin of 10 and decodes back to the link',
  (_, link, length, version) => {
    expect(link).toHaveLength(length);
    const drawn = drawnCode(link);
    expect(drawn.width).toBe(QR_SIZE);
    // the quiet zone, in drawn pixels
    expect((-drawn.viewBox[0] * QR_SIZE) / drawn.viewBox[2]).toBeCloseTo(QR_MARGIN, 6);
    // jsQR gives null when it finds no code; the optional chaining below turns that into a failed
    // comparison with the link.
    const decoded = jsQR(rasterise(drawn), QR_SIZE * SCALE, QR_SIZE * SCALE);
    expect(decoded?.data).toBe(link);
    // the smallest version that holds the link at level L
    expect(decoded?.version).toBe(version);
    // A QR code of version v has 17 + 4v modules a side, and a stroke is one module thick: 29
    // modules for version 3, 53 for version 9.
    expect(Math.round(QR_SIZE / drawn.strokeWidth)).toBe(17 + 4 * version);
  },
);

test('an empty link draws no code and takes the same room', () => {
  const { toJSON } = render(<InviteQrCode link="" />);
  expect(JSON.stringify(toJSON())).toContain('"width":120');
  // The viewBox belongs to the SVG, so its absence shows that no code was drawn.
  expect(JSON.stringify(toJSON())).not.toContain('viewBox');
});
