import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ShownPaneProps } from './ShownPane.types';

// aria-hidden takes the pane out of what screen readers read; inert also takes its controls out
// of the Tab order, which aria-hidden alone leaves in.
export function ShownPane({ shown, style, children }: ShownPaneProps) {
  const pane = useRef<View>(null);
  useEffect(() => {
    const node: unknown = pane.current;
    if (node instanceof HTMLElement) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={pane} style={style} aria-hidden={!shown}>
      {children}
    </View>
  );
}
