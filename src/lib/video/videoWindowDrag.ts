import { Animated, PanResponder } from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import {
  DRAG_SCALE,
  dragStep,
  feedbackPosition,
  startPosition,
  type Point,
} from './videoWindowPosition';

const still: Point = { x: 0, y: 0 };

function screenSize() {
  return { width: SizeUtils.screenWidth, height: SizeUtils.screenHeight };
}

// One video window's dragging: its own place moves step by step within the screen, while the
// enlarged copy stays under the finger wherever it goes, and the window rests at its place on drop.
export class VideoWindowDrag {
  readonly shown: Animated.ValueXY;
  readonly scale = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private position: Point;
  private grabbedAt: Point;
  private pickup = still;
  private last = still;

  // Every window starts at the same place; nothing of an earlier one is kept.
  constructor(start: Point = startPosition(screenSize())) {
    this.position = start;
    this.grabbedAt = start;
    this.shown = new Animated.ValueXY(start);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // In a browser a mouse drag would otherwise select text, and a selection ends the drag.
        event.preventDefault();
        this.grab({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
      },
      onPanResponderMove: (_, gesture) => this.move({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: () => this.drop(),
      onPanResponderTerminate: () => this.drop(),
    });
  }

  private grab(pickup: Point): void {
    this.grabbedAt = this.position;
    this.pickup = pickup;
    this.last = still;
    this.scale.setValue(DRAG_SCALE);
    this.shown.setValue(feedbackPosition(this.grabbedAt, still, pickup));
  }

  private move(drag: Point): void {
    const moved = { x: drag.x - this.last.x, y: drag.y - this.last.y };
    this.last = drag;
    this.position = dragStep(this.position, moved, screenSize());
    this.shown.setValue(feedbackPosition(this.grabbedAt, drag, this.pickup));
  }

  private drop(): void {
    this.scale.setValue(1);
    this.shown.setValue(this.position);
  }
}
