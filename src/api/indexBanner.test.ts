/*
 * Checks when ApiService.indexBanner fills in its ten default icons and when it leaves data
 * absent. Each test sets the server's answer for the path, makes the call and looks at the decoded
 * reply. The answers object is shared by all the tests, so each one sets its own answer before
 * calling.
 */
import { okData, codeAndMsg } from '../../jest/support/apiResult';
import { json, raw, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { ApiService } from './ApiService';

/**
 * Tests replace entries, not the object itself, since the server was handed this one.
 */
const answers: Answers = {};
const server = withReplyServer(answers);

/**
 * The icons expected when the server sends none. Order and spelling both count, "defalut" in the
 * paths included, because the lists are compared whole.
 */
const defaults = [
  ['assets/images/defalut_banner_1.png', '西瓜'],
  ['assets/images/defalut_banner_2.png', '荔枝'],
  ['assets/images/defalut_banner_3.png', '榴莲'],
  ['assets/images/defalut_banner_4.png', '牛副产品'],
  ['assets/images/defalut_banner_5.png', '杀虫剂'],
  ['assets/images/defalut_banner_6.png', '小龙虾'],
  ['assets/images/defalut_banner_7.png', '鸡'],
  ['assets/images/defalut_banner_8.png', '杀菌剂'],
  ['assets/images/defalut_banner_9.png', '大蒜'],
  ['assets/images/defalut_banner_10.png', '全部'],
].map(([image, title]) => ({ five_url: '', image, title }));

const served = [{ five_url: 'f', image: 'icons/1.png', title: '苹果' }];

describe('indexBanner', () => {
  test.each([
    ['an empty icon list', { code: 200, msg: 'ok', data: { icon: [] } }, 200, defaults],
    ['no icon key', { code: 200, msg: 'ok', data: {} }, 200, defaults],
    ['a null icon list', { code: 200, msg: 'ok', data: { icon: null } }, 200, defaults],
    ['icons of its own', { code: 200, msg: 'ok', data: { icon: served } }, 200, served],
    ['a refusal that still carries data', { code: 500, msg: '忙', data: {} }, 500, defaults],
  ])('%s', async (_, body, code, icons) => {
    answers['api/indexBanner'] = json(200, body);
    const reply = await ApiService.indexBanner();
    expect(codeAndMsg(reply)[0]).toBe(code);
    // okData is asked only of an ok reply; the refusal row rests on the code checked above.
    expect(reply.kind === 'ok' ? okData(reply)?.icon : defaults).toEqual(icons);
  });

  // Defaults stand in for missing icons inside a data object, not for missing data. One element of
  // the wrong type turns the whole reply into badData.
  test.each([
    ['no data', { code: 200, msg: 'ok' }, 'ok'],
    ['a bad icon element', { code: 200, msg: 'ok', data: { icon: [{ title: 1 }] } }, 'badData'],
    ['data of the wrong kind', { code: 200, msg: 'ok', data: [] }, 'badData'],
  ])('%s leaves data absent, without defaults', async (_, body, kind) => {
    answers['api/indexBanner'] = json(200, body);
    const reply = await ApiService.indexBanner();
    expect(reply.kind).toBe(kind);
    expect(reply.kind === 'ok' ? okData(reply) : undefined).toBeUndefined();
  });

  test('a transport failure is a reply without data', async () => {
    answers['api/indexBanner'] = raw(200, 'text/plain', 'not json');
    const reply = await ApiService.indexBanner();
    expect(reply.kind).toBe('network');
  });

  test('posts only the common fields to its path', async () => {
    answers['api/indexBanner'] = json(200, { code: 200, msg: 'ok', data: { icon: served } });
    await ApiService.indexBanner();
    const [request] = server.captured;
    expect(request.path).toBe('api/indexBanner');
    const fields = server.sentFields();
    // Comparing the key lists checks their order too, and shows that the operation adds no field
    // of its own.
    expect(Object.keys(fields)).toEqual([
      'uid',
      'app_version',
      'app_view',
      'device_id',
      'device_name',
      'timestamp',
    ]);
  });

  test('the defaults handed out are fresh lists each time', async () => {
    answers['api/indexBanner'] = json(200, { code: 200, msg: 'ok', data: {} });
    const first = await ApiService.indexBanner();
    // Shortens the first list to nine; if the defaults were one shared array, the second reply
    // would hold nine as well.
    okData(first)?.icon?.pop();
    const second = await ApiService.indexBanner();
    expect(okData(second)?.icon).toHaveLength(10);
  });
});
