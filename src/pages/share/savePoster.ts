/*
 * Runs the whole save: capture the card, make sure storing is permitted, store the picture, and
 * report the result in a toast. The loading overlay covers these steps, and each way out hides it
 * before its toast shows.
 */
import type { View } from 'react-native';

import { LoadingOverlay } from '../../lib/feedback/LoadingOverlay';
import { ToastView } from '../../views/feedback/ToastView';
import { PosterGallery } from './PosterGallery';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Renders the card into a PNG and keeps it in the gallery, saying how it went. */
export async function savePoster(card: View | null | undefined): Promise<void> {
  if (card === null || card === undefined) {
    ToastView.showError('海报尚未加载');
    return;
  }
  LoadingOverlay.show();
  try {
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
  }
}
