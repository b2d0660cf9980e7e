import { navigatorKey } from '../../routes/navigatorKey';
import { createStore, type ReadableStore } from '../store';
import { loadingOverlaySettings } from './LoadingOverlaySettings';
import type { LoadingOverlaySettings } from './LoadingOverlaySettings';
import { hasRouteKey } from './routeKeys';
import type { RouteTree } from './routeKeys';

export { loadingOverlaySettings };

export interface LoadingOverlayState {
  readonly visible: boolean;
  // False when the overlay should vanish at once instead of fading out.
  readonly animated: boolean;
  readonly settings: LoadingOverlaySettings;
}

const state = createStore<LoadingOverlayState>({
  visible: false,
  animated: true,
  settings: loadingOverlaySettings,
});
// The route that was on top when the overlay was shown; the overlay goes when that route goes.
let ownerRouteKey: string | undefined;

function update(next: Partial<LoadingOverlayState>): void {
  state.set({ ...state.get(), ...next });
}

function close(animated: boolean): void {
  ownerRouteKey = undefined;
  if (state.get().visible) {
    update({ visible: false, animated });
  }
}

function validDuration(ms: number): number {
  return Number.isFinite(ms) && ms >= 0 ? ms : loadingOverlaySettings.fadeDurationMs;
}

// The app-wide loading layer that screens put up around slow requests; the frame mounts its host.
export const LoadingOverlay = {
  configure(settings: LoadingOverlaySettings = loadingOverlaySettings): void {
    update({ settings: { ...settings, fadeDurationMs: validDuration(settings.fadeDurationMs) } });
  },

  // The panel shows no text, so a message is accepted and ignored.
  show(_message?: string): void {
    ownerRouteKey = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
    if (!state.get().visible) {
      update({ visible: true, animated: true });
    }
  },

  hide(): void {
    close(true);
  },

  // The navigator's state listener: a closed route takes its overlay with it, without animation.
  onRouteChange(navigation: RouteTree | undefined): void {
    if (
      state.get().visible &&
      ownerRouteKey !== undefined &&
      !hasRouteKey(navigation, ownerRouteKey)
    ) {
      close(false);
    }
  },

  /** What the host draws. */
  state: {
    get: state.get,
    subscribe: state.subscribe,
  } satisfies ReadableStore<LoadingOverlayState>,
};
