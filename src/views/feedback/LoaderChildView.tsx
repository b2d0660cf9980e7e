import type { ReactNode } from 'react';

import { LoaderView } from './LoaderView';
import type { LoaderViewProps } from './LoaderView';

export interface LoaderChildViewProps extends LoaderViewProps {
  children?: ReactNode;
  showPlaceholder: boolean;
}

// The sweeping placeholder until the content is ready, then the content itself.
export function LoaderChildView({ children, showPlaceholder, ...loader }: LoaderChildViewProps) {
  return showPlaceholder ? <LoaderView {...loader} /> : <>{children}</>;
}
