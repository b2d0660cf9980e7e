/*
 * Checks the window geometry as pure functions on one phone size. With a 130 × 140 box, the
 * top-left corner may reach at most (260, 704), the limits the expected values rest on.
 */
import { clampPosition, dragStep, feedbackPosition, startPosition } from './videoWindowPosition';

const phone = { width: 390, height: 844 };

test('on a 390 × 844 screen the window starts at (256, 204)', () => {
  // 390 − 130 − 4 = 256 and 390 − 140 − 46 = 204; the height of 844 plays no part.
  expect(startPosition(phone)).toEqual({ x: 256, y: 204 });
});

describe('clampPosition keeps the window on the screen', () => {
  test.each([
    ['inside', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['past the right edge', { x: 300, y: 300 }, { x: 260, y: 300 }],
    ['past the bottom edge', { x: 100, y: 800 }, { x: 100, y: 704 }],
    ['past the left edge', { x: -40, y: 300 }, { x: 0, y: 300 }],
    ['past the top edge', { x: 100, y: -5 }, { x: 100, y: 0 }],
    ['past two edges at once', { x: 999, y: -999 }, { x: 260, y: 0 }],
    ['exactly at the far corner', { x: 260, y: 704 }, { x: 260, y: 704 }],
  ])('%s', (_, position, expected) => {
    expect(clampPosition(position, phone)).toEqual(expected);
  });

  test('on a screen smaller than the box the upper limit wins', () => {
    // The upper limits are 100 − 130 = −30 and 100 − 140 = −40, and they are applied last.
    expect(clampPosition({ x: 10, y: 10 }, { width: 100, height: 100 })).toEqual({
      x: -30,
      y: -40,
    });
  });
});

test('a drag moves step by step, so coming back from past an edge moves at once', () => {
  const pastRight = dragStep({ x: 250, y: 200 }, { x: 50, y: 0 }, phone);
  expect(pastRight).toEqual({ x: 260, y: 200 });
  // The step starts from the clamped 260, not from the 300 the finger reached, so −30 gives 230.
  expect(dragStep(pastRight, { x: -30, y: 0 }, phone)).toEqual({ x: 230, y: 200 });
});

test('the enlarged copy keeps the picked-up point under the finger', () => {
  // Picked up at the box's top-left corner: scaling about the centre moves that corner by
  // 0.1 × half the box, so the copy is shifted back by as much.
  expect(feedbackPosition({ x: 100, y: 100 }, { x: 20, y: 30 }, { x: 0, y: 0 })).toEqual({
    x: 126.5,
    y: 137,
  });
  // (65, 70) is the box's centre, which scaling leaves in place, so no shift is added.
  expect(feedbackPosition({ x: 100, y: 100 }, { x: 0, y: 0 }, { x: 65, y: 70 })).toEqual({
    x: 100,
    y: 100,
  });
});
