/*
 * Provides the phone's capture, permission and save steps. Capture yields the address of a
 * temporary PNG file, which save then adds to the media library. Both libraries are imported
 * inside the methods, so they load on first use.
 */
import type { PosterGallerySource } from './PosterGallery';

export const PosterGallery: PosterGallerySource = {
  async capture(view) {
    const { captureRef } = await import('react-native-view-shot');
    // PNG is lossless, so the quality value does not affect the picture.
    return captureRef(view, { format: 'png', quality: 0.8, result: 'tmpfile' });
  },

  async ensurePermission() {
    const MediaLibrary = await import('expo-media-library/legacy');
    // Write access only: the poster is added, nothing is read.
    const status = await MediaLibrary.getPermissionsAsync(true);
    if (status.granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(true)).granted;
  },

  async save(picture) {
    const MediaLibrary = await import('expo-media-library/legacy');
    const asset = await MediaLibrary.createAssetAsync(picture);
    return asset.id !== '';
  },
};
