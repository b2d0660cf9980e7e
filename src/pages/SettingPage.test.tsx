/*
 * Opens the settings screen against a fake reply server, once for each way it can come by a
 * profile: its own fetch, a record given as the route argument, and a fetch that fails. Each test
 * sets the answer for api/userInfo first, opens the screen, waits, then checks both the rows and
 * the number of requests the server received.
 */
import { screen } from '@testing-library/react-native';

import {
  operationFields,
  openScreen,
  realTime,
  reply,
  until,
} from '../../jest/support/orderScreens';
import { withReplyServer, type Answers } from '../../jest/support/replyServer';
import { SettingPage } from './SettingPage';

const answers: Answers = {};
const server = withReplyServer(answers);
const profileFetches = () => operationFields(server, 'api/userInfo').length;

const screens = () => ({ '/setting': SettingPage });

describe('the settings screen', () => {
  test('opened without a record (a web address, a reload) shows the profile it fetches', async () => {
    answers['api/userInfo'] = reply({ id: 57, nickname: '果园小农' });
    openScreen('/setting', screens());
    await until(() => screen.queryByText('ID：57') !== null);
    expect(screen.getByText('ID：57')).toBeOnTheScreen();
    // in the profile row and the nickname row
    expect(screen.getAllByText('果园小农')).toHaveLength(2);
    expect(profileFetches()).toBe(1);
  });

  test("opened with the Me screen's record shows it and asks for nothing", async () => {
    // The server holds a different record from the one passed in, so a needless fetch would show
    // up twice: in the request count and as the other nickname on the screen.
    answers['api/userInfo'] = reply({ id: 1, nickname: '别人' });
    openScreen('/setting', screens(), { id: 57, nickname: '果园小农' });
    await until(() => screen.queryByText('ID：57') !== null);
    expect(screen.getByText('ID：57')).toBeOnTheScreen();
    // A request that should not happen gives nothing to wait for, so the test lets real time pass
    // before it counts.
    await realTime(200);
    expect(profileFetches()).toBe(0);
    expect(screen.queryByText('别人')).toBeNull();
  });

  test('a failed fetch leaves the rows empty and sign-out still offered', async () => {
    answers['api/userInfo'] = reply(null, 500, '服务器繁忙');
    openScreen('/setting', screens());
    await until(() => profileFetches() === 1);
    expect(profileFetches()).toBe(1);
    // The request is counted before its reply has reached the screen; the pause lets the failure
    // arrive, so the rows are checked after it and not just before.
    await realTime(100);
    // A string query matches the whole text, so this passes only while nothing follows the label.
    expect(screen.getByText('ID：')).toBeOnTheScreen();
    expect(screen.getByText('退出账号')).toBeOnTheScreen();
  });
});
