// The fields the studio and adoption operations send, in order, and how their replies are decoded,
// against a server with fixed answers.
import { okData } from '../../jest/support/apiResult';
import { json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { ApiService } from './ApiService';

/**
 * Fields sent with each of these operations; sent() strips them so that the tables list only an
 * operation's own.
 */
const COMMON = ['uid', 'app_version', 'app_view', 'device_id', 'device_name', 'timestamp'];

const answers: Answers = {
  'api/workTeam': json(200, { code: 200, msg: 'ok', data: [{ id: 1, latitude: '30.5' }] }),
  'api/workInfo': json(200, { code: 200, msg: 'ok', data: { id: 2, user_name: '甲' } }),
  'api/adopt/category': json(200, {
    code: 200,
    msg: 'ok',
    data: [
      { id: 6, name: '果树认养' },
      { id: 7, name: '土地种植' },
    ],
  }),
  'api/adopt/goodsLists': json(200, { code: 200, msg: 'ok', data: [{ goods_sn: 'A1' }] }),
};
/**
 * Each route looks up its answer when a request comes in, so a test can replace an entry and
 * change the next reply. Nothing puts the first answers back, so a replaced entry stays for the
 * tests that follow.
 */
const server = withReplyServer({
  'api/workTeam': (res) => answers['api/workTeam'](res),
  'api/workInfo': (res) => answers['api/workInfo'](res),
  'api/adopt/category': (res) => answers['api/adopt/category'](res),
  'api/adopt/goodsLists': (res) => answers['api/adopt/goodsLists'](res),
});

/**
 * Deleting the common keys keeps the order of the rest, which the test below compares.
 */
function sent(): Record<string, unknown> {
  const fields = server.sentFields();
  for (const key of COMMON) delete fields[key];
  return fields;
}

// The limit of 20 and the cid of 5 are added by the service, not by the caller. An empty query and
// a cid of 0 are still sent, not left out.
test.each([
  [
    'workTeamList',
    () => ApiService.workTeamList(2, '武侯'),
    'api/workTeam',
    { page: 2, limit: 20, query: '武侯' },
  ],
  [
    'workTeamList',
    () => ApiService.workTeamList(1, ''),
    'api/workTeam',
    { page: 1, limit: 20, query: '' },
  ],
  ['workTeamDetail', () => ApiService.workTeamDetail(7), 'api/workInfo', { id: 7 }],
  ['adoptCategory', () => ApiService.adoptCategory(), 'api/adopt/category', { cid: 5 }],
  [
    'adoptList',
    () => ApiService.adoptList(1, 0),
    'api/adopt/goodsLists',
    { page: 1, limit: 20, cid: 0 },
  ],
])('%s posts to %s exactly these fields, in order', async (_name, call, path, fields) => {
  await call();
  expect(server.captured[0].path).toBe(path);
  const body = sent();
  // Compared as lists of entries because toEqual on two objects would accept any order of keys.
  expect(Object.entries(body)).toEqual(Object.entries(fields));
});

// Needs the first answer for the categories, so it has to run before the next table replaces it.
test('two adoption categories arrive as three, "全部" with id 0 in front', async () => {
  const reply = await ApiService.adoptCategory();
  expect(okData(reply)).toEqual([
    { id: 0, name: '全部' },
    { id: 6, name: '果树认养' },
    { id: 7, name: '土地种植' },
  ]);
});

// The extra entry goes only in front of a list that decoded. A refusal, null data and an element
// with a text id each leave no such list.
test.each([
  ['a refusal', json(200, { code: 500, msg: '忙', data: [{ id: 6 }] }), 'refused'],
  ['a success without data', json(200, { code: 200, msg: 'ok', data: null }), 'ok'],
  ['one bad element', json(200, { code: 200, msg: 'ok', data: [{ id: '6' }] }), 'badData'],
])('adoptCategory puts no "全部" in front of %s', async (_case, answer, kind) => {
  answers['api/adopt/category'] = answer;
  const reply = await ApiService.adoptCategory();
  expect(reply.kind).toBe(kind);
  // Null data is still an ok reply, so this checks that it decodes to undefined and not to a list
  // holding only the extra entry.
  expect(reply.kind === 'ok' ? okData(reply) : undefined).toBeUndefined();
});

// The wrong members are a text id, a numeric latitude and a numeric goods_sn. In the first row a
// good element stands before the bad one, yet the whole list is given up.
test.each([
  ['api/workTeam', () => ApiService.workTeamList(1, ''), [{ id: 1 }, { id: 'x' }]],
  ['api/workInfo', () => ApiService.workTeamDetail(1), { id: 1, latitude: 30.5 }],
  ['api/adopt/goodsLists', () => ApiService.adoptList(1, 6), [{ goods_sn: 5 }]],
] as const)('%s: one member of the wrong type leaves data absent', async (path, call, data) => {
  answers[path] = json(200, { code: 200, msg: 'ok', data });
  const reply = await call();
  // The server's message is kept even though its data could not be used.
  expect(reply).toMatchObject({ kind: 'badData', msg: 'ok' });
});
