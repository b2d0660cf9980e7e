import { createContext, useContext, type ReactNode } from 'react';

// Whether the views below are on screen: a hidden main tab, a pager page out of view or a route
// covered by another all say no, and what they hold stops animating.
const Shown = createContext(true);

export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const parentShown = useContext(Shown);
  return <Shown.Provider value={parentShown && shown}>{children}</Shown.Provider>;
}

export function useShown(): boolean {
  return useContext(Shown);
}
