/*
 * Checks that the loader shows either its placeholder or its child, and that turning the
 * placeholder off swaps the two within the same mounted tree.
 */
import { render, screen } from '@testing-library/react-native';

import { colors, radii } from '../../theme';
import { LoaderChildView } from './LoaderChildView';
import { Text } from '../Text';

function view(showPlaceholder: boolean) {
  return (
    <LoaderChildView
      width={100}
      height={20}
      baseColor={colors.placeholder.base}
      highlightColor={colors.placeholder.highlight}
      borderRadius={radii.xs}
      showPlaceholder={showPlaceholder}
    >
      <Text>西红柿</Text>
    </LoaderChildView>
  );
}

describe('LoaderChildView', () => {
  it('replaces the placeholder by its child as soon as the placeholder is turned off', () => {
    render(view(true));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    expect(screen.queryByText('西红柿')).toBeNull();

    // Only showPlaceholder changes here. The queries that follow do not wait, so a swap delayed by
    // a fade would fail them.
    screen.rerender(view(false));
    expect(screen.getByText('西红柿')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
