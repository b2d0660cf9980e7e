// The personal centre's operations against the real stand-in server.
import { okData, codeAndMsg } from '../../jest/support/apiResult';
import { createAccount } from '../../server/src/operations/account/accounts';
import { DEMO_USER } from '../../server/src/seed';
import { createSession } from '../../server/src/users';
import { withStandInServer } from '../../jest/support/standInServer';
import { ApiService } from './ApiService';
import { HttpClient } from './HttpClient';

const standIn = withStandInServer();

/**
 * Makes the client act as the given user, with a session created directly in the server's
 * database. uid and token are static and outlast a test, so each test calls this before its first
 * request.
 */
function signInAs(userId: number): void {
  HttpClient.uid = userId;
  HttpClient.token = createSession(standIn.server.db, userId);
}

test("userInfo decodes the demo user's profile", async () => {
  signInAs(DEMO_USER.id);
  const reply = await ApiService.userInfo();
  expect(codeAndMsg(reply)[0]).toBe(200);
  expect(okData(reply)).toMatchObject({
    id: DEMO_USER.id,
    nickname: DEMO_USER.nickname,
    address_id: DEMO_USER.address_id,
    userData: { data_id: DEMO_USER.id },
  });
});

test('a new user signs in once a day: taskinit, receiveTask, then the refusal', async () => {
  // A new account has earned nothing yet, so the counts start from zero. Nobody logs in with a
  // password here, so the hash can be any text.
  signInAs(
    createAccount(standIn.server.db, {
      mobile: '13900007001',
      passwordHash: 'x',
      inviterId: 0,
      now: Date.now(),
    }),
  );
  const before = await ApiService.taskinit();
  expect(okData(before)).toEqual({
    day_ad: 0,
    has_sign: 0,
    need_sign: 1,
    all_coin: '0',
    day_profit: 0,
    log: [],
  });
  expect(await ApiService.receiveTask()).toMatchObject({ kind: 'ok' });
  // The second call on the same day is answered with a code of its own, 1201, not with another
  // reward.
  const again = await ApiService.receiveTask();
  expect(codeAndMsg(again)).toEqual([1201, '今日已签到，明天再来吧']);
  const after = await ApiService.taskinit();
  // One reward of 10 and one log entry: the refused call added nothing.
  expect(okData(after)).toMatchObject({ all_coin: '10', day_profit: 10 });
  expect(okData(after)?.log).toHaveLength(1);
});

test('invitePoster gives two poster addresses and the invite link', async () => {
  signInAs(DEMO_USER.id);
  const reply = await ApiService.invitePoster();
  expect(codeAndMsg(reply)[0]).toBe(200);
  expect(okData(reply)?.poster).toHaveLength(2);
  // The pattern is tied to the end only, leaving the server's address open while the invite code
  // must come last.
  expect(okData(reply)?.invite_url).toMatch(/register\?invite_code=KV0057$/);
});
