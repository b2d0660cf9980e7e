import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

// Follows the navigator, so the back button appears and goes as routes are pushed and removed.
export function useBackAction(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => navigation?.addListener('state', changed) ?? noSubscription(),
    [navigation],
  );
  const canGoBack = useSyncExternalStore(subscribe, () => navigation?.canGoBack() ?? false);
  return canGoBack && navigation !== undefined ? () => navigation.goBack() : undefined;
}
