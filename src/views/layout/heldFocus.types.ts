import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, focus stays inside the view: it moves there when the view opens, is brought
 * back when it wanders out, and returns to where it was when the view closes.
 */
export type UseHeldFocus = (view: RefObject<View | null>, active: boolean) => void;
