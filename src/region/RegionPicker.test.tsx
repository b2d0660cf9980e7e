/*
 * Drives the region picker as a caller and a user would: the host is mounted, RegionPicker.open is
 * called, rows, results or buttons are pressed, and the promise the caller got is checked. The
 * chunk loader is mocked, so the region data arrive without a real import(). Timers are fake,
 * which lets the slide be stepped to the millisecond. The open request lives in the picker's
 * module and is shared by the tests, so a mounted host must be there before a test opens the
 * picker.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { RegionPicker } from './RegionPicker';
import type { RegionChoice } from './RegionPicker';
import { RegionPickerHost } from './RegionPickerHost';

// jest lifts this call above the imports, so the picker's modules get the mock from __mocks__ from
// the start.
jest.mock('./data/areaDataChunk');

type Level = '省份' | '城市' | '区县';

/**
 * Rows are looked up inside one column because names repeat across levels: 北京市 is both a province
 * and its city.
 */
const column = (level: Level) => within(screen.getByLabelText(level));
const row = (level: Level, name: string) => column(level).getByRole('radio', { name });
const tap = (level: Level, name: string) => fireEvent.press(row(level, name));

/**
 * act makes React apply the updates the timers cause before the next check reads the screen.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('搜索地区'), text);
}

/**
 * The path is a result's accessible name, its levels joined by spaces, such as 广东省 东莞市.
 */
function pickResult(path: string) {
  fireEvent.press(within(screen.getByLabelText('搜索结果')).getByRole('button', { name: path }));
}

// The answer comes wrapped: an async function returning a promise would wait for it.
async function openPicker(): Promise<{ answer: Promise<RegionChoice | undefined> }> {
  // TypeScript cannot tell that act runs its callback at once, so the variable needs a value
  // before open() replaces it.
  let answer: Promise<RegionChoice | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = RegionPicker.open();
  });
  // The columns appear only after the data have loaded, so rows can be tapped once this resolves.
  await screen.findByLabelText('省份');
  return { answer };
}

const region = (code: string, name: string) => ({ code, name });

describe('RegionPicker', () => {
  beforeEach(() => {
    // Set before rendering, so the host's slide runs on the fake clock.
    jest.useFakeTimers();
    render(<RegionPickerHost />);
  });

  it('opens on Beijing with its first city and district selected', async () => {
    await openPicker();
    expect(row('省份', '北京市')).toBeChecked();
    expect(row('城市', '北京市')).toBeChecked();
    expect(row('区县', '东城区')).toBeChecked();
    expect(row('区县', '朝阳区')).not.toBeChecked();
  });

  // Each case gives its name, the steps taken after opening, and the whole choice expected from
  // 确定.
  it.each<[string, () => void, RegionChoice]>([
    [
      'the opening selection',
      () => undefined,
      {
        province: region('110000', '北京市'),
        city: region('110100', '北京市'),
        district: region('110101', '东城区'),
      },
    ],
    [
      'another district of Beijing',
      () => tap('区县', '朝阳区'),
      {
        province: region('110000', '北京市'),
        city: region('110100', '北京市'),
        district: region('110105', '朝阳区'),
      },
    ],
    [
      'a province, one of its cities and one of that city’s districts',
      () => {
        // The order matters. Tapping 河北省 replaces the levels below it, so 朝阳区 must leave no trace
        // in the answer, and 唐山市 has to be tapped before its district 路北区 has a row.
        tap('区县', '朝阳区');
        tap('省份', '河北省');
        tap('城市', '唐山市');
        tap('区县', '路北区');
      },
      {
        province: region('130000', '河北省'),
        city: region('130200', '唐山市'),
        district: region('130203', '路北区'),
      },
    ],
    [
      'a province alone, which brings its first city and district',
      () => tap('省份', '河北省'),
      {
        province: region('130000', '河北省'),
        city: region('130100', '石家庄市'),
        district: region('130102', '长安区'),
      },
    ],
    [
      'a district found by search, far down every column',
      () => {
        // Part of a name is enough; the result still shows the whole path.
        search('花地玛');
        pickResult('澳门特别行政区 澳门半岛 花地玛堂区');
      },
      {
        province: region('820000', '澳门特别行政区'),
        city: region('820100', '澳门半岛'),
        district: region('820102', '花地玛堂区'),
      },
    ],
    [
      'a city found by search, whose first town comes with it',
      () => {
        // The spaces around the name must not keep the search from finding it.
        search(' 东莞 ');
        // This result stops at the city, yet a choice needs all three levels, so the first entry
        // below 441900, which is 441901, fills the district.
        pickResult('广东省 东莞市');
      },
      {
        province: region('440000', '广东省'),
        city: region('441900', '东莞市'),
        district: region('441901', '中堂镇'),
      },
    ],
  ])('confirms %s with its codes and names', async (_case, choose, expected) => {
    const { answer } = await openPicker();
    choose();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toEqual(expected);
  });

  it('shows the found region selected in the columns once a search result is picked', async () => {
    await openPicker();
    search('花地玛');
    pickResult('澳门特别行政区 澳门半岛 花地玛堂区');
    // The columns return only when the query is blank, so the field has to be empty before any row
    // can be checked.
    expect(screen.getByLabelText('搜索地区')).toHaveDisplayValue('');
    expect(row('省份', '澳门特别行政区')).toBeChecked();
    expect(row('城市', '澳门半岛')).toBeChecked();
    expect(row('区县', '花地玛堂区')).toBeChecked();
  });

  it.each([
    [
      'a name at every level it occurs',
      '河北',
      [
        '天津市 天津市 河北区',
        '河北省',
        '河北省 唐山市 河北唐山海港经济开发区',
        '河北省 邢台市 河北邢台经济开发区',
        '河北省 沧州市 河北沧州经济开发区',
        '河北省 衡水市 河北衡水经济开发区',
      ],
    ],
    ['no name', '火星', []],
  ])('lists every match of %s', async (_case, text, paths) => {
    await openPicker();
    search(text);
    const results = within(screen.getByLabelText('搜索结果'));
    // The count rules out extra results and the loop proves each expected one; their order is not
    // checked. queryAllByRole returns an empty list where getAllByRole would throw, which the 火星
    // case needs.
    expect(results.queryAllByRole('button')).toHaveLength(paths.length);
    paths.forEach((path) => expect(results.getByRole('button', { name: path })).toBeOnTheScreen());
    if (paths.length === 0) {
      expect(results.getByText('没有找到相关地区')).toBeOnTheScreen();
    }
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
    ['the Android back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('leaves with nothing on %s, whatever was selected', async (_case, leave) => {
    const { answer } = await openPicker();
    // Changes the selection first, so a choice that leaked out on leaving would show up in the
    // answer.
    tap('省份', '河北省');
    leave();
    await expect(answer).resolves.toBeUndefined();
  });

  it('slides up from the bottom in 250 ms and back down when answered', () => {
    const screenHeight = Dimensions.get('window').height;
    // The sliding page around the dialog named 选择地区.
    const page = () => screen.getByTestId('region-picker');
    // The page's style is a list, so it is flattened before the first transform is read.
    const top = () => {
      const [shift] = StyleSheet.flatten(page().props.style).transform;
      return 'translateY' in shift ? shift.translateY : undefined;
    };
    // Opens directly instead of through openPicker, whose findBy query moves the fake clock
    // forward while it waits and would spoil the timing below.
    let answer: Promise<RegionChoice | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = RegionPicker.open();
    });
    // No time has passed yet, so the page still sits one full screen height below its place.
    expect(top()).toBe(screenHeight);
    // Half of the 250 ms. The movement is eased, so the page is not halfway at this point and only
    // the bounds are checked.
    advance(125);
    expect(top()).toBeGreaterThan(0);
    expect(top()).toBeLessThan(screenHeight);
    advance(125);
    expect(top()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    advance(125);
    expect(top()).toBeGreaterThan(0);
    // 125 + 124 = 249 ms, so the page must still be mounted; the one millisecond after that ends
    // the slide and removes it.
    advance(124);
    expect(page()).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByRole('dialog', { name: '选择地区' })).toBeNull();
    // Returned so that jest waits for the promise; the test itself is not async.
    return expect(answer).resolves.toBeUndefined();
  });

  it('answers the earlier caller with nothing when opened again, and starts afresh', async () => {
    const { answer: first } = await openPicker();
    tap('省份', '河北省');
    // This puts a request with a new id in place of the first one. The host keys its view by that
    // id, so the tapped 河北省 is gone.
    const { answer: second } = await openPicker();
    await expect(first).resolves.toBeUndefined();
    expect(row('省份', '北京市')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await expect(second).resolves.toMatchObject({ province: region('110000', '北京市') });
  });

  it('opens afresh after it was left, on Beijing again', async () => {
    await openPicker();
    tap('省份', '河北省');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Lets the whole slide pass, so the page is unmounted before the picker opens again.
    advance(250);
    await openPicker();
    expect(row('省份', '北京市')).toBeChecked();
  });

  it('answers nothing when no host is there to show it', async () => {
    // Takes away the host that beforeEach mounted. The store then has no observer, and open()
    // answers at once instead of creating a request.
    screen.unmount();
    await expect(RegionPicker.open()).resolves.toBeUndefined();
  });

  it('leaves the caller with nothing when the host goes while open', async () => {
    const { answer } = await openPicker();
    // Here the request already exists, so it is the store's onUnobserved callback that settles it.
    screen.unmount();
    await expect(answer).resolves.toBeUndefined();
  });
});
