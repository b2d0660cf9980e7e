/*
 * Drives the address page against a reply server while the region document is failing or still on
 * its way. The answer for the document's path is changed between steps, and the captured requests
 * show how often it was fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen, until } from '../../jest/support/orderScreens';
import { held, json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { AREA_ADDRESS_PATH, ApiService } from '../api/ApiService';
import { AddAddressPage } from './AddAddressPage';

/**
 * The server is handed this same object, so a case can replace an answer between a request and its
 * retry.
 */
const answers: Answers = {};
const server = withReplyServer(answers);

const DOCUMENT = [
  {
    id: 11,
    name: '北京市',
    children: [{ id: 1101, name: '北京市', children: [{ id: 110105, name: '朝阳区' }] }],
  },
  {
    id: 44,
    name: '广东省',
    children: [{ id: 4401, name: '广州市', children: [{ id: 440106, name: '天河区' }] }],
  },
];

const downloads = () => server.captured.filter(({ path }) => path === AREA_ADDRESS_PATH).length;
const confirmButton = () => screen.getByRole('button', { name: '确定' });

function openPickerEarly() {
  openScreen('/addAddress', { '/addAddress': AddAddressPage });
  fireEvent.press(screen.getByTestId('area-text'));
}

// Each case opens the picker before the region document has arrived.
describe('the region picker of the address editor', () => {
  // the document is kept for the process once downloaded
  beforeEach(() => {
    ApiService.provincesData.clear();
    ApiService.citiesData.clear();
  });

  test('a failed download says so, and its retry loads the document', async () => {
    answers[AREA_ADDRESS_PATH] = json(500, { code: 500, msg: 'down' });
    openPickerEarly();
    await until(() => screen.queryByText('地区数据加载失败') !== null);
    expect(screen.getByText('地区数据加载失败')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    answers[AREA_ADDRESS_PATH] = json(200, DOCUMENT);
    fireEvent.press(screen.getByText('重试'));
    await until(() => screen.queryByText('朝阳区') !== null);
    // One failed request and one retry; the picker must not have asked again in between.
    expect(downloads()).toBe(2);
    fireEvent.press(confirmButton());
    // Nothing was picked by hand, so the first entry of each level is confirmed.
    expect(screen.getByText('北京市北京市朝阳区')).toBeOnTheScreen();
  });

  test('follows the document when it arrives and confirms its choice', async () => {
    const slow = held(json(200, DOCUMENT));
    answers[AREA_ADDRESS_PATH] = slow.answer;
    openPickerEarly();
    // The request has to be out before the loading state is checked, and its answer is held until
    // `release`.
    await until(() => downloads() === 1);
    expect(screen.getByText('正在加载地区数据')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    slow.release();
    await until(() => screen.queryByText('朝阳区') !== null);
    expect(confirmButton()).toBeEnabled();
    // Only the province is pressed; the city and county below it follow to their first entries.
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(confirmButton());
    expect(screen.getByText('广东省广州市天河区')).toBeOnTheScreen();
  });
});
