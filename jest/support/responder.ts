import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Point } from '../../src/lib/video/videoWindowPosition';

// Drives a PanResponder the way the responder system does: one finger, put down at a point (at
// `pickup` inside the touched view), moved, and lifted. The view becomes the responder when it
// asks for the touch on start or on a move, as its own handlers decide; each ask goes through
// the capture phase first, where the PanResponder keeps its gesture up to date.

type ResponderEvent = ReturnType<typeof touchEvent>;

function touchEvent(start: Point, previous: Point, current: Point, time: number, pickup: Point) {
  return {
    preventDefault: () => undefined,
    nativeEvent: {
      locationX: pickup.x + current.x - start.x,
      locationY: pickup.y + current.y - start.y,
      pageX: current.x,
      pageY: current.y,
      timestamp: time,
      identifier: 0,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 16,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
        },
      ],
    },
  };
}

function handler(target: ReactTestInstance, name: string): (event: ResponderEvent) => unknown {
  const found: unknown = target.props[name];
  return typeof found === 'function' ? (event) => found(event) : () => false;
}

export interface HeldTouch {
  moveTo(point: Point): void;
  release(): void;
}

export function touchDown(
  target: ReactTestInstance,
  start: Point,
  pickup: Point = { x: 0, y: 0 },
): HeldTouch {
  let time = 1;
  let previous = start;
  const down = touchEvent(start, start, start, time, pickup);
  handler(target, 'onStartShouldSetResponderCapture')(down);
  let granted = handler(target, 'onStartShouldSetResponder')(down) === true;
  if (granted) act(() => void handler(target, 'onResponderGrant')(down));
  return {
    moveTo(point) {
      time += 16;
      const move = touchEvent(start, previous, point, time, pickup);
      previous = point;
      if (!granted) handler(target, 'onMoveShouldSetResponderCapture')(move);
      if (!granted && handler(target, 'onMoveShouldSetResponder')(move) === true) {
        granted = true;
        act(() => void handler(target, 'onResponderGrant')(move));
      }
      if (granted) act(() => void handler(target, 'onResponderMove')(move));
    },
    release() {
      time += 16;
      const up = touchEvent(start, previous, previous, time, pickup);
      if (granted) act(() => void handler(target, 'onResponderRelease')(up));
    },
  };
}

export function dragThrough(
  target: ReactTestInstance,
  [start, ...rest]: readonly Point[],
  pickup?: Point,
): void {
  const touch = touchDown(target, start, pickup);
  rest.forEach((point) => touch.moveTo(point));
  touch.release();
}
