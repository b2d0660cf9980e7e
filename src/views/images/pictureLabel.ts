import type { PictureLabel } from './pictureLabel.types';

// TalkBack reads a labelled picture as an image and passes over one left out of the tree.
export const pictureLabel: PictureLabel = (alt) =>
  alt === ''
    ? { accessibilityLabel: '', accessible: false }
    : { accessibilityLabel: alt, accessible: true, accessibilityRole: 'image' };
