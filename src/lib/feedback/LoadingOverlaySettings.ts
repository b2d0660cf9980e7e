import { colors } from '../../theme';
// How the loading overlay behaves. The panel is always centred, has no minimum display time, and
// closes without animation when its route goes or when show is called while it is already up.
export interface LoadingOverlaySettings {
  readonly fadeDurationMs: number;
  readonly maskColor: string;
  // Touches never reach the screen behind while the overlay is up.
  readonly blockTouches: boolean;
  // A tap on the dimmed area (counted on release) closes the overlay.
  readonly closeOnMaskTap: boolean;
  // The system back action closes the overlay and does nothing else.
  readonly closeOnBack: boolean;
}

export const loadingOverlaySettings: LoadingOverlaySettings = {
  fadeDurationMs: 200,
  maskColor: colors.overlay.loadingMask,
  blockTouches: true,
  closeOnMaskTap: true,
  closeOnBack: true,
};
