/*
 * Follows the picker through a pending, then failed, then repeated load in one test. The steps
 * build on each other: the first fetch is held open by hand while the picker is left and opened
 * again, fails when the test says so, and the retry then delivers the data for a confirmed choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { importAreaData } from './data/areaDataChunk';
import { RegionPicker } from './RegionPicker';
import type { RegionChoice } from './RegionPicker';
import { RegionPickerHost } from './RegionPickerHost';

jest.mock('./data/areaDataChunk');
const fetchChunk = jest.mocked(importAreaData);

/**
 * Returns without waiting for the columns, as the loading state is what gets checked first.
 */
function open(): Promise<RegionChoice | undefined> {
  let answer: Promise<RegionChoice | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = RegionPicker.open();
  });
  return answer;
}

const button = (name: string) => screen.getByRole('button', { name });

// This file starts with nothing loaded, so the first opening has to wait for the data.
describe('RegionPicker before its data is there', () => {
  beforeEach(() => jest.useFakeTimers());

  it('waits for the data, can be left meanwhile, and offers a retry after a failed load', async () => {
    let failFetch: (error: Error) => void = () => undefined;
    // Replaces one fetch only. It stays pending until failFetch rejects it; the retry falls back
    // to the mock's default, which delivers the tables.
    fetchChunk.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          failFetch = reject;
        }),
    );
    render(<RegionPickerHost />);

    const left = open();
    expect(screen.getByText('正在加载地区数据')).toBeOnTheScreen();
    expect(button('确定')).toBeDisabled();
    fireEvent.press(button('取消'));
    await expect(left).resolves.toBeUndefined();

    const answer = open();
    expect(screen.getByText('正在加载地区数据')).toBeOnTheScreen();
    // The async act also waits for the updates that follow the rejection.
    await act(async () => failFetch(new Error('chunk not loaded')));
    expect(screen.getByText('地区数据加载失败')).toBeOnTheScreen();
    expect(button('确定')).toBeDisabled();

    fireEvent.press(button('重试'));
    expect(await screen.findByLabelText('省份')).toBeOnTheScreen();
    // One fetch shared by both openings, plus the retry.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    fireEvent.press(button('确定'));
    await expect(answer).resolves.toMatchObject({ district: { code: '110101', name: '东城区' } });
  });
});
