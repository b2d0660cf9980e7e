import type { PosterGallerySource } from './PosterGallery';

// A browser has no photo gallery: the same picture is offered as a download.
export const PosterGallery: PosterGallerySource = {
  async capture(view) {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 0.8, result: 'data-uri' });
  },

  async ensurePermission() {
    return true;
  },

  async save(picture) {
    if (!picture.startsWith('data:image/png;base64,')) return false;
    const link = document.createElement('a');
    link.href = picture;
    link.download = 'poster.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  },
};
