import type { UseHeldFocus } from './heldFocus.types';

// On Android a dialog drawn in place is announced by its role and label; TalkBack has no focus
// to hold beyond what the view's modal flag already gives.
export const useHeldFocus: UseHeldFocus = () => undefined;
