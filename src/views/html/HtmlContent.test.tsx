/*
 * Feeds the HTML view markup that tries to run code, restyle the page or open a script link, then
 * checks what was actually drawn. The hostile cases share one string, so each also proves that the
 * other fragments do not disturb it. Linking.openURL is replaced by a spy around every test, which
 * lets a press be observed without opening anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { ApiConfig } from '../../config/ApiConfig';

import { HtmlContent } from './HtmlContent';

// A colour written in the server's markup, not one of the app's.
// eslint-disable-next-line no-restricted-syntax -- outside data the view must ignore
const markupColour = '#FFFFFF';

/**
 * One fragment for each thing to be dropped: a script, a handler attribute, a frame, covering or
 * hiding styles, and a javascript: link. The last fragment is an ordinary https link with an
 * onclick, which has to lose the handler and still work.
 */
const hostile = [
  '<p>开头<script>globalThis.pwned = true; document.write("坏")</script>结尾</p>',
  '<img src="goods/a.png" onerror="globalThis.pwned = true">',
  '<iframe src="https://evil.example/frame">框架</iframe>',
  `<p style="position:absolute;top:0;left:0;display:none;color:${markupColour};opacity:0">遮罩</p>`,
  '<a href="javascript:globalThis.pwned=true">危险链接</a>',
  '<a href="https://example.com/a" onclick="globalThis.pwned = true">安全链接</a>',
].join('');

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Resolves to true, as a successful opening does.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

// The props of what is drawn: the host views under the renderer.
function hostProps(): Record<string, unknown>[] {
  // Host views only: the HtmlContent element itself holds the raw markup in its html prop, so
  // including components would make the search for 'pwned' fail every time.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
    (node) => node.props as Record<string, unknown>,
  );
}

describe('HtmlContent with hostile markup', () => {
  test('shows the words only: no script text, no frame, nothing ran', () => {
    render(<HtmlContent html={hostile} />);
    // The script sat between these two words; with it gone they join into one text.
    expect(screen.getByText('开头结尾')).toBeOnTheScreen();
    expect(screen.queryByText(/pwned|document\.write|坏|框架/)).toBeNull();
    // Each script or handler in the markup would set this global if it ran.
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
  });

  test('no handler or style from the markup reaches a view', () => {
    render(<HtmlContent html={hostile} />);
    for (const props of hostProps()) {
      // The pattern is case-sensitive on purpose: it catches the HTML spellings onerror and
      // onclick, while React's own onError on a picture is legitimate.
      expect(Object.keys(props).filter((key) => /^on(error|click)$/.test(key))).toEqual([]);
      const strings = Object.values(props).filter((value) => typeof value === 'string');
      expect(strings.filter((value) => value.includes('pwned'))).toEqual([]);
    }
    // Flattening merges nested style arrays into one object, so a property cannot hide inside an
    // array.
    const styles = hostProps().map((props) => StyleSheet.flatten(props.style as TextStyle) ?? {});
    expect(styles.filter((style) => 'position' in style || 'display' in style)).toEqual([]);
    expect(styles.filter((style) => 'opacity' in style || 'top' in style)).toEqual([]);
    expect(styles.map((style) => style.color).filter((color) => color === markupColour)).toEqual(
      [],
    );
    // The markup gave this text display:none; it shows because the style was ignored.
    expect(screen.getByText('遮罩')).toBeOnTheScreen();
  });

  test('a javascript: link is plain text, and pressing it opens nothing', () => {
    render(<HtmlContent html={hostile} />);
    expect(screen.queryByRole('link', { name: '危险链接' })).toBeNull();
    fireEvent.press(screen.getByText('危险链接'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an https link opens through the allowlist', () => {
    render(<HtmlContent html={hostile} />);
    fireEvent.press(screen.getByRole('link', { name: '安全链接' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  test('pictures show from the resource server, lists show their markers', () => {
    render(
      <HtmlContent
        html={'<img src="goods/a.png"><ol><li>一</li><li>二</li></ol><ul><li>甲</li></ul>'}
      />,
    );
    // The relative src is resolved against the resource server's base URL.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${ApiConfig.resourceBaseUrl}goods/a.png`,
    });
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('二')).toBeOnTheScreen();
  });
});
