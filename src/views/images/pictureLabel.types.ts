/** The accessibility props of a picture that shows `alt`, or of a decorative one when it is "". */
export type PictureLabel = (alt: string) => {
  accessibilityLabel: string;
  accessible: boolean;
  accessibilityRole?: 'image';
};
