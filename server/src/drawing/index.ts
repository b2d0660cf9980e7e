// What the app's artwork generator takes from the server package: the one rasteriser and seeded
// random source, so the app's pictures and the seed's are drawn the same way.
export { Canvas, Path, linear, radial, withAlpha } from './raster';
export type { Paint } from './raster';
export { Prng } from './prng';
