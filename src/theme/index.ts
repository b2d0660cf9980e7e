export { colors, surfaceAtOpacity } from './colors';
export { gradients, type Gradient, type GradientPoint } from './gradients';
export { spacing, radii } from './metrics';
export { palette } from './palette';
export { shadows } from './shadows';
export { fontSizes, headingSizes } from './typography';
