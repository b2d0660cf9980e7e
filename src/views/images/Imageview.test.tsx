/*
 * Checks when a picture gives way to the fallback icon, and what screen readers are told about it.
 * Load failures are simulated by firing the image's error event, so no case depends on a download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Imageview } from './Imageview';
import { radii } from '../../theme';

/**
 * Returns null when there is no fallback, so one helper serves both the present and the absent
 * checks.
 */
const fallback = () => screen.queryByRole('img', { name: '图片无法显示' });

describe('Imageview', () => {
  it.each([
    ['an empty url', ''],
    ['an asset the app does not have', 'assets/images/missing.png'],
  ])('shows the fallback icon for %s', (_case, url) => {
    render(<Imageview alt="" url={url} width={80} height={60} radius={radii.sm} />);
    expect(fallback()).toBeOnTheScreen();
    // The fallback keeps the requested box and corners, so the layout around it does not move.
    expect(fallback()).toHaveStyle({ width: 80, height: 60, borderRadius: radii.sm });
  });

  it('shows nothing while a picture loads and the fallback once it fails', () => {
    const { UNSAFE_root } = render(
      <Imageview alt="" url="https://img.example/a.png" width={80} height={60} />,
    );
    expect(fallback()).toBeNull();
    const image = UNSAFE_root.findByProps({ cachePolicy: 'disk' });
    expect(image.props.source).toEqual({ uri: 'https://img.example/a.png' });
    // The component remembers the failed URL and swaps in the icon on the next render.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(fallback()).toBeOnTheScreen();
  });

  it.each([
    ['a goods picture, read out by what it shows', '赣南脐橙', { name: '赣南脐橙', hidden: false }],
    ['a decorative picture, passed over', '', { name: '', hidden: true }],
  ])('labels %s', (_case, alt, expected) => {
    const { UNSAFE_root } = render(
      <Imageview alt={alt} url="https://img.example/a.png" width={80} height={60} />,
    );
    const image = UNSAFE_root.findByProps({ cachePolicy: 'disk' });
    // Hidden is read as the opposite of accessible, the prop that takes a decorative picture out
    // of the accessibility tree.
    expect({ name: image.props.accessibilityLabel, hidden: !image.props.accessible }).toEqual(
      expected,
    );
    if (alt !== '') expect(screen.getByRole('image', { name: alt })).toBeOnTheScreen();
  });
});
