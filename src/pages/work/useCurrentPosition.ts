/*
 * Asks for the device position when the screen opens and keeps a success in state, while a failure
 * goes to a toast. The hook returns undefined both while the request runs and after it failed, so
 * callers cannot tell the two apart.
 */
import { useState } from 'react';

import type { Position } from '../../platform/LocationPlatform.types';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { failureText } from '../../lib/location/LocationException';
import { LocationUtils } from '../../lib/location/LocationUtils';
import { ToastView } from '../../views/feedback/ToastView';

type Outcome = { position: Position } | { failure: string };

/** The position taken once when the screen opens; a failure is one error toast. */
export function useCurrentPosition(): Position | undefined {
  const [position, setPosition] = useState<Position>();
  // Both endings become a fulfilled Outcome, so a rejected request reaches the same callback as a
  // found position.
  useLoadOnOpen(
    () =>
      LocationUtils.getCurrentPosition().then(
        (found): Outcome => ({ position: found }),
        (failure: unknown): Outcome => ({ failure: failureText(failure) }),
      ),
    (outcome) => {
      if ('position' in outcome) setPosition(outcome.position);
      else ToastView.showError(outcome.failure);
    },
  );
  return position;
}
