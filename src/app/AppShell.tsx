import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialWindowMetrics } from '../platform/windowMetrics';
import { GestureRoot } from '../views/layout/GestureRoot';

// What every frame of the app is drawn in, the launch screen built into the web page included.
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics()}>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}
