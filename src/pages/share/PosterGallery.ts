// Turning a poster card into a PNG and keeping it: the gallery on the phone, a download in the
// browser. PosterGallery.native.ts and PosterGallery.web.ts provide it.
import type { View } from 'react-native';

export interface PosterGallerySource {
  /** The view as a PNG at the device's pixel ratio: a file address, or a data address on the web. */
  capture(view: View): Promise<string>;
  /** Whether the picture may be stored; asks the user when that is not yet granted. */
  ensurePermission(): Promise<boolean>;
  /** Keeps the picture; false when the gallery reports a failure. */
  save(picture: string): Promise<boolean>;
}

export declare const PosterGallery: PosterGallerySource;
