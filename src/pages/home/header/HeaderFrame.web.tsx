import type { CSSProperties, WheelEvent } from 'react';

import type { HeaderFrameProps } from './HeaderFrame';

const lineHeight = 16;

// Clipping with "clip" rather than "hidden": a hidden overflow can still be scrolled by the
// browser (to bring a focused tab into view), which would tear the header from the page below.
const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'clip',
  pointerEvents: 'none',
  display: 'flex',
};

// A wheel turned over the header's controls would scroll nothing, since the header itself does not
// scroll: its movement goes to the page below instead.
export function HeaderFrame({ onWheel, children }: HeaderFrameProps) {
  const forward = (event: WheelEvent<HTMLDivElement>) => {
    const unit =
      event.deltaMode === 1 ? lineHeight : event.deltaMode === 2 ? window.innerHeight : 1;
    onWheel(event.deltaY * unit);
  };
  return (
    <div style={frameStyle} onWheel={forward}>
      {children}
    </div>
  );
}
