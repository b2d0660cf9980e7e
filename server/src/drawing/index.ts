// What the app's artwork generator takes from the server package: the one SVG drawing vocabulary,
// its renderer and the seeded random source, so the app's pictures and the seed's are drawn the
// same way.
export { Drawing, Path, linear, radial, withAlpha } from './svg';
export type { Paint } from './svg';
export { renderSvg } from './render';
export { Prng } from './prng';
