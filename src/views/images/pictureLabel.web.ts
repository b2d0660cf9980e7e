import type { PictureLabel } from './pictureLabel.types';

// The image library hands the label to its <img> as alt text, "" marking it decorative; a role on
// the box around it would make a second, unnamed picture.
export const pictureLabel: PictureLabel = (alt) => ({ accessibilityLabel: alt, accessible: false });
