import { Easing } from 'react-native';

// The carousel's geometry. Its position counts pages without end (3 pictures: page 4 shows the
// second again); each slide is drawn at its distance from the position, taken the short way
// round, so it wraps around without copies of its own.

export interface Range {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

// Just below the jump from one side to the other.
const EPSILON = 1e-6;

/** Distance of picture `index` from position `page`, in (−count/2, count/2]. */
export function wrappedDistance(index: number, page: number, count: number): number {
  const raw = (((index - page) % count) + count) % count;
  return raw > count / 2 ? raw - count : raw;
}

/** The distance of picture `index` as a piecewise-linear function of the position modulo `count`. */
export function distanceRange(index: number, count: number): Range {
  // Where the picture jumps from the far left to the far right.
  const jump = index <= count / 2 ? index + count / 2 : index - count / 2;
  const inputs = [0, jump - EPSILON, jump];
  if (jump < count) inputs.push(count);
  return {
    inputRange: inputs,
    outputRange: inputs.map((input) => wrappedDistance(index, input, count)),
  };
}

const easeOut = Easing.bezier(0, 0, 0.58, 1);
const SCALE_SAMPLES = 20;

/** A picture shrinks as it leaves the centre: ease-out of (1 − 0.3 × distance), sampled. */
export function scaleRange(): Range {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = -SCALE_SAMPLES; i <= SCALE_SAMPLES; i++) {
    const distance = i / (SCALE_SAMPLES / 2);
    inputRange.push(distance);
    outputRange.push(easeOut(Math.min(Math.max(1 - 0.3 * Math.abs(distance), 0), 1)));
  }
  return { inputRange, outputRange };
}

/** The page a released swipe settles on: the next or previous one past a fifth of a page or a flick. */
export function settlePage(startPage: number, dragPages: number, velocity: number): number {
  if (dragPages > 0.2 || velocity < -0.3) return startPage + 1;
  if (dragPages < -0.2 || velocity > 0.3) return startPage - 1;
  return startPage;
}

/**
 * The picture each slide of the track shows. One slide per picture, except for two pictures:
 * taken the short way round, one of two would stand either left or right of the centre, never
 * both, so the track carries them twice (0, 1, 0, 1) and both neighbours show.
 */
export function trackSlides(count: number): number[] {
  const slides = Array.from({ length: count }, (_, index) => index);
  return count === 2 ? [...slides, ...slides] : slides;
}

/** The picture a page shows. */
export function pictureIndex(page: number, count: number): number {
  return count === 0 ? 0 : ((page % count) + count) % count;
}
