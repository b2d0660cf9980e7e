import type { Gradient } from '../../views/Gradient';
import { personalLook } from '../me/personalLook';

export const amberGradient: Gradient = {
  colors: [personalLook.amber[0], personalLook.amber[1]],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};
