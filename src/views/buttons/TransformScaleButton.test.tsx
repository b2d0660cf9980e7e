/*
 * Drives the button through taps, long presses and raw press events on fake timers, and reads the
 * scale actually drawn. The tests fix two rules: onTap waits until the animation is back at rest,
 * and a long press or a disabled button does not trigger it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '../Text';
import { TransformScaleButton } from './TransformScaleButton';

/**
 * The animation steps update the rendered tree, so the timers must run inside act.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function renderButton(onTap: () => void, disabled = false) {
  render(
    <TransformScaleButton scale={0.9} disabled={disabled} onTap={onTap} accessibilityLabel="签到">
      <Text>签到</Text>
    </TransformScaleButton>,
  );
  return screen.getByRole('button', { name: '签到' });
}

/**
 * Reads the number out of the rendered transform, where 1 means at rest.
 */
function drawnScale(): unknown {
  const transform: { scale?: number }[] = screen.getByRole('button').props.style.transform;
  return transform.find((step) => step.scale !== undefined)?.scale;
}

describe('TransformScaleButton', () => {
  beforeEach(() => jest.useFakeTimers());

  it('calls onTap once, after the shrink and the return, within 300 ms of the tap', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    await user.press(renderButton(onTap));
    expect(onTap).not.toHaveBeenCalled();

    // A full shrink takes 200 ms and the return 100 ms, so 300 ms is enough wherever the shrink
    // stood.
    advance(300);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(drawnScale()).toBe(1);
    // More time shows that the callback is not repeated.
    advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a long press', false, 'longPress'],
    ['a tap while disabled', true, 'press'],
    ['a long press while disabled', true, 'longPress'],
  ] as const)('does not call onTap on %s', async (_case, disabled, gesture) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    const button = renderButton(onTap, disabled);
    // Held for 800 ms so that it counts as a long press and not as a tap.
    await (gesture === 'press' ? user.press(button) : user.longPress(button, { duration: 800 }));
    advance(1000);
    expect(onTap).not.toHaveBeenCalled();
    expect(drawnScale()).toBe(1);
  });

  it('stays shrunk while held and returns when a long press ends', () => {
    const button = renderButton(jest.fn());
    fireEvent(button, 'pressIn');
    advance(100);
    // Half of the 200 ms shrink: 1 + (0.9 - 1) * 0.5 = 0.95.
    expect(drawnScale()).toBeCloseTo(0.95);
    advance(100);
    expect(drawnScale()).toBeCloseTo(0.9);
    fireEvent(button, 'longPress');
    advance(600);
    expect(drawnScale()).toBeCloseTo(0.9);

    fireEvent(button, 'pressOut');
    // The return runs over 100 ms, so 50 ms is again halfway, at 0.95.
    advance(50);
    expect(drawnScale()).toBeCloseTo(0.95);
    advance(50);
    expect(drawnScale()).toBe(1);
  });
});
