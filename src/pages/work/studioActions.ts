import type { WorkModel } from '../../models/WorkModel';
import { openExternal } from '../../platform/openExternal';
import { readDecimal } from '../../lib/location/readDecimal';
import { ToastView } from '../../views/feedback/ToastView';
import type { MapDestination } from './MapChoiceSheet';

/** Where the navigation button leads: the address and coordinates, 0 for what is absent or unreadable. */
export function destinationOf(studio: WorkModel | undefined): MapDestination {
  return {
    name: studio?.address ?? '',
    latitude: readDecimal(studio?.latitude ?? '0'),
    longitude: readDecimal(studio?.longitude ?? '0'),
  };
}

/** The "tel" URI of a number; "#" and "?" stay part of the number. */
export function telUri(mobile: string): string {
  return `tel:${encodeURI(mobile).replace(/[#?]/g, encodeURIComponent)}`;
}

/** Opens the dialer with the studio's number filled in; nothing is dialled. */
export async function callStudio(studio: WorkModel | undefined): Promise<void> {
  const mobile = studio?.mobile ?? '';
  if (mobile === '') {
    ToastView.showError('电话号码为空');
    return;
  }
  if (!(await openExternal(telUri(mobile)))) ToastView.showError('无法拨打电话');
}
