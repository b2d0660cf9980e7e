/*
 * Checks the geometry of a wrapping carousel: where each picture stands for a given page, which
 * slides are drawn, how distance and scale follow the position, and where a swipe settles. The
 * wrapped distance is first checked against fixed numbers and then serves as the reference for the
 * slides and the animated ranges. Those ranges are evaluated by a plain linear interpolation, so
 * no animation has to run.
 */
import type { Range } from './carouselTrack';
import {
  distanceRange,
  pictureIndex,
  scaleRange,
  settlePage,
  trackSlides,
  wrappedDistance,
} from './carouselTrack';

// What Animated's interpolation gives for `input`, clamped at both ends.
function interpolate({ inputRange, outputRange }: Range, input: number): number {
  // Returning here for the first stop lets the loop start at 1 and read the stop before it.
  if (input <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (input <= inputRange[i]) {
      // With stops 0 and 2 and outputs 1 and 0, input 0.5 has a share of 0.25 and gives 0.75.
      const share = (input - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

describe('three pictures wrap around', () => {
  test.each([
    // picture, page, distance (negative: left of the centre)
    [0, 0, 0],
    [1, 0, 1],
    [2, 0, -1],
    [0, 1, -1],
    [0, 2, 1],
    [0, 2.5, 0.5],
    [0, 3, 0],
    [2, 3, -1],
    [1, -1, -1],
    [0, 301, -1],
  ])('picture %p at page %p stands %p pages away', (index, page, distance) => {
    // The shorter way round counts: picture 2 at page 0 stands at -1, not 2. Page 301 leaves 1
    // when divided by 3, so picture 0 stands at -1 there as it does at page 1.
    expect(wrappedDistance(index, page, 3)).toBeCloseTo(distance, 9);
  });
});

describe('the pictures beside the centre', () => {
  // What stands `offset` pages from the centre at `page`: the pictures of the slides there.
  function picturesAt(count: number, page: number, offset: number): number[] {
    // Distances wrap around the number of slides, not of pictures: two pictures are drawn as four
    // slides, so one can stand on both sides of the centre at once.
    const slides = trackSlides(count);
    return slides.filter(
      (_, slide) => Math.abs(wrappedDistance(slide, page, slides.length) - offset) < 1e-9,
    );
  }

  test.each([
    // pictures, the pages the carousel shows, the neighbours that stand beside the centre
    [1, [0, 1, 4], []],
    [2, [0, 1, 2, 7, -3], [-1, 1]],
    [3, [0, 1, 2, 5, -1], [-1, 1]],
    [5, [0, 3, 12, -6], [-1, 1]],
  ])(
    '%p pictures: at %p the centre and each of %p hold the picture of that page',
    (count, pages, sides) => {
      for (const page of pages) {
        expect(picturesAt(count, page, 0)).toEqual([pictureIndex(page, count)]);
        for (const side of sides) {
          // Two pictures at page 0 have slide 3 on the left and slide 1 on the right, and both
          // hold picture 1.
          expect(picturesAt(count, page, side)).toEqual([pictureIndex(page + side, count)]);
        }
      }
    },
  );

  test.each([
    [1, [0]],
    [2, [0, 1, 0, 1]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
  ])('%p pictures are drawn as the slides %p', (count, slides) => {
    expect(trackSlides(count)).toEqual(slides);
  });
});

test.each([1, 2, 3, 4, 5])(
  'the animated distance matches at every position for %p pictures',
  (count) => {
    for (let index = 0; index < count; index++) {
      const range = distanceRange(index, count);
      // Twentieths of a page cover one full turn; for three pictures that is 0 to 2.95.
      for (let step = 0; step < count * 20; step++) {
        const position = step / 20;
        expect(interpolate(range, position)).toBeCloseTo(
          wrappedDistance(index, position, count),
          4,
        );
      }
    }
  },
);

test('pictures shrink with distance and never below the ease-out of 0.7 on screen', () => {
  const range = scaleRange();
  expect(interpolate(range, 0)).toBe(1);
  expect(interpolate(range, -1)).toBeCloseTo(interpolate(range, 1), 9);
  expect(interpolate(range, 0.5)).toBeLessThan(1);
  expect(interpolate(range, 1)).toBeGreaterThan(0.7);
  expect(interpolate(range, 1)).toBeLessThan(interpolate(range, 0.5));
});

test.each([
  // start, dragged pages (positive: towards the next), velocity, settles on
  [4, 0.1, 0, 4],
  [4, 0.3, 0, 5],
  [4, -0.3, 0, 3],
  [4, 0.05, -0.5, 5],
  [4, -0.05, 0.5, 3],
])('a swipe from page %p by %p at %p settles on %p', (start, drag, velocity, page) => {
  // Drag and velocity have opposite signs for the same direction. A drag of 0.1 without speed
  // falls back to page 4, while 0.05 with velocity -0.5 goes on to page 5.
  expect(settlePage(start, drag, velocity)).toBe(page);
});

test.each([
  [0, 3, 0],
  [3, 3, 0],
  [4, 3, 1],
  [-1, 3, 2],
  [5, 0, 0],
])('page %p of %p pictures shows picture %p', (page, count, index) => {
  // A plain remainder would give -1 for page -1 and NaN for zero pictures; the expected values are
  // the last picture and 0.
  expect(pictureIndex(page, count)).toBe(index);
});
