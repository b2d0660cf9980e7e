/*
 * Checks that the button passes on taps only while enabled and that disabling it overrides the
 * caller's text colour. Timers are faked because the tap callback waits for an animation.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../../theme';
import { CustomerButton } from './CustomerButton';

describe('CustomerButton', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('when %s, a tap calls onTap %i time(s)', async (_state, disabled, calls) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onTap = jest.fn();
    render(<CustomerButton text="登录" disabled={disabled} onTap={onTap} />);
    await user.press(screen.getByRole('button', { name: '登录' }));
    // The callback follows a shrink of up to 200 ms and a return of 100 ms, so 1000 ms covers
    // both.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('shows a disabled button as disabled with faded white text', () => {
    render(<CustomerButton text="注册" disabled textColor={colors.text.plain} onTap={jest.fn()} />);
    expect(screen.getByRole('button', { name: '注册' })).toBeDisabled();
    expect(screen.getByText('注册')).toHaveStyle({ color: colors.text.onDisabled });
  });
});
