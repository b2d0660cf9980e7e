/*
 * An amber gradient running level from the left edge to the right.
 */
import type { Gradient } from '../../theme';
import { colors } from '../../theme';

export const amberGradient: Gradient = {
  colors: [colors.personal.amber[0], colors.personal.amber[1]],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
