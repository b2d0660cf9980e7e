// The sample clip of the product screen's video window: an orange bobbing over a field.
import { renderSvgsSync } from '../drawing/renderSync';
import { encodeMp4 } from '../mp4';
import { CATEGORIES } from './catalogue';
import { drawProduce } from './produce';
import { landscape } from './shopPictures';

export function sampleClip(): Buffer {
  const width = 160;
  const height = 96;
  const framesPerSecond = 8;
  const frames = Array.from({ length: 16 }, (_, n) => {
    const canvas = landscape(width, height, CATEGORIES[0], []);
    const lift = Math.sin((n / 16) * 2 * Math.PI) * 8;
    drawProduce(canvas, CATEGORIES[0].looks[1], width / 2, height * 0.55 - lift, 64);
    return canvas.toSvg();
  });
  return encodeMp4({ width, height, framesPerSecond, frames: renderSvgsSync(frames, 'rgba') });
}
