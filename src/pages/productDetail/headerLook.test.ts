/*
 * Checks headerLook against a table of offsets and the complete look expected for each.
 */
import { headerLook } from './headerLook';

// The pairs 20/21, 100/101 and 160/161 sit on either side of the three thresholds: exactly 0.1,
// 0.5 or 0.8 does not yet switch. Negative, very large and NaN offsets cover the clamping.
test.each([
  // offset, opacity, border, dark chip, go-to-top
  [-30, 0, false, true, false],
  [0, 0, false, true, false],
  [20, 0.1, false, true, false],
  [21, 0.105, true, true, false],
  [100, 0.5, true, true, false],
  [101, 0.505, true, false, false],
  [160, 0.8, true, false, false],
  [161, 0.805, true, false, true],
  [200, 1, true, false, true],
  [5000, 1, true, false, true],
  [Number.NaN, 0, false, true, false],
])(
  'offset %p: opacity %p, border %p, dark chip %p, go-to-top %p',
  (offset, opacity, hasBorder, darkChip, goTopVisible) => {
    expect(headerLook(offset)).toEqual({ opacity, hasBorder, darkChip, goTopVisible });
  },
);
