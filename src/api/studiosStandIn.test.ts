// Studios and adoption through ApiService against the real stand-in server and its seed.
import { okData, codeAndMsg } from '../../jest/support/apiResult';
import { withStandInServer } from '../../jest/support/standInServer';
import { NOTABLE_STUDIO_IDS } from '../../server/src/seed/studioPlaces';
import { ApiService } from './ApiService';

// The result is not needed: these operations are called without signing in, so no test here has to
// reach the server's database.
withStandInServer();

describe('workTeamList', () => {
  // At 20 to a page, 14 on page 3 means 54 studios in the seed. The second query matches exactly
  // 20, so its page 2 is empty, and an empty page is still a 200 reply.
  test.each([
    [1, '', 20],
    [3, '', 14],
    [1, '武侯', 20],
    [2, '武侯', 0],
    [1, '锦江', 19],
    [1, '没有这个工作室', 0],
  ])('page %i of %p: %i studios', async (page, query, count) => {
    const reply = await ApiService.workTeamList(page, query);
    expect(codeAndMsg(reply)[0]).toBe(200);
    expect(okData(reply)).toHaveLength(count);
  });

  test('studios arrive decoded, their coordinates as texts', async () => {
    const reply = await ApiService.workTeamList(1, '锦江');
    for (const studio of okData(reply) ?? []) {
      expect(studio.address).toContain('锦江区');
      // A precision of 1 allows a difference below 0.05: 30.62 passes, 30.72 does not.
      expect(Number(studio.latitude)).toBeCloseTo(30.66, 1);
      expect(Number(studio.longitude)).toBeCloseTo(104.08, 1);
    }
  });
});

describe('workTeamDetail', () => {
  test('answers the studio of the list', async () => {
    const [first] = okData(await ApiService.workTeamList(1, '')) ?? [];
    const reply = await ApiService.workTeamDetail(first.id ?? 0);
    // The whole record is compared, so the detail must carry the same fields and values as the
    // list entry.
    expect([codeAndMsg(reply)[0], okData(reply)]).toEqual([200, first]);
  });

  test('a studio without coordinates decodes with them absent', async () => {
    const reply = await ApiService.workTeamDetail(NOTABLE_STUDIO_IDS.noCoordinates);
    expect(codeAndMsg(reply)[0]).toBe(200);
    expect(okData(reply)?.latitude).toBeUndefined();
    expect(okData(reply)?.longitude).toBeUndefined();
  });

  test('an unknown studio is a refusal the screen can show', async () => {
    const reply = await ApiService.workTeamDetail(99999);
    // Code and message both come through, so the screen has the server's own text to show.
    expect(reply).toEqual({ kind: 'refused', code: 1301, msg: '工作室不存在' });
  });
});

describe('adoption', () => {
  test('the categories of family 5 with the entry for all in front', async () => {
    const reply = await ApiService.adoptCategory();
    expect(codeAndMsg(reply)[0]).toBe(200);
    // The entry with id 0 is put in front by the client; the server's own categories are 6 to 9.
    expect(okData(reply)?.map((c) => [c.id, c.name])).toEqual([
      [0, '全部'],
      [6, '果树认养'],
      [7, '土地种植'],
      [8, '茶园认养'],
      [9, '家禽认养'],
    ]);
  });

  // Id 0 stands for all categories and fills a page of 20, while 6 and 7 each fit on one page.
  test.each([
    [0, 20],
    [6, 9],
    [7, 4],
  ])('the first page of category %i holds %i goods', async (cid, count) => {
    const reply = await ApiService.adoptList(1, cid);
    expect(codeAndMsg(reply)[0]).toBe(200);
    expect(okData(reply)).toHaveLength(count);
  });
});
