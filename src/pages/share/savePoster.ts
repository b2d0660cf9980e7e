import { LoadingOverlay } from '../../lib/feedback/LoadingOverlay';
import { ToastView } from '../../views/feedback/ToastView';
import type { SavedPoster } from './PosterCarousel';
import { PosterGallery } from './PosterGallery';

/** How long a save waits for the poster's picture before it gives up rather than save a blank. */
export const PICTURE_WAIT_MS = 15_000;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Renders the current card into a PNG once its picture is in, keeps it in the gallery, says how it went. */
export async function savePoster(poster: SavedPoster | null): Promise<void> {
  if (poster === null) {
    ToastView.showError('海报尚未加载');
    return;
  }
  LoadingOverlay.show();
  try {
    const card = await poster.hold(PICTURE_WAIT_MS);
    if (card === undefined) {
      LoadingOverlay.hide();
      ToastView.showError('保存失败：海报图片加载超时，请稍后再试');
      return;
    }
    const picture = await PosterGallery.capture(card);
    if (!(await PosterGallery.ensurePermission())) {
      LoadingOverlay.hide();
      ToastView.showError('需要存储权限才能保存图片');
      return;
    }
    const saved = await PosterGallery.save(picture);
    LoadingOverlay.hide();
    if (saved) ToastView.showSuccess('海报已保存到相册');
    else ToastView.showError('保存失败，请重试');
  } catch (error) {
    LoadingOverlay.hide();
    ToastView.showError(`保存失败：${reasonOf(error)}`);
  } finally {
    poster.release();
  }
}
