/*
 * Checks the studio record by decoding changed copies of one complete sample and writing it back.
 * The key order of studio doubles as the expected order, so it has to match the declaration in
 * WorkModel.
 */
import { WorkModel } from './WorkModel';

const studio = {
  id: 3,
  uid: 1003,
  tui_id: 17,
  user_name: '青禾集·棕北工作室',
  mobile: '028-86001234',
  area_name: '四川省 成都市 武侯区',
  address: '四川省成都市武侯区棕北大道12号',
  area: '510107',
  work_date: '周一至周五',
  work_time: '09:00-18:00',
  door_img: 'uploads/studios/door-1.png',
  indoor_img: 'uploads/studios/indoor-1.png',
  create_time: '2024-03-02 10:11:12',
  latitude: '30.642300',
  longitude: '104.043200',
  status: 1,
};

test('reads a studio and writes its 16 keys back in order, absent members as null', () => {
  expect(WorkModel.fromJson(studio)).toEqual(studio);
  expect(Object.keys(WorkModel.toJson(WorkModel.fromJson(studio)))).toEqual(Object.keys(studio));
  // The later id overrides the null from nulls(), which leaves 15 nulls.
  expect(WorkModel.toJson({ id: 1 })).toEqual({ ...nulls(), id: 1 });
});

// Each row is an argument list, so the list value needs double brackets: a bare [1, 2] would pass
// 1 as tuiId.
test.each([['text'], [{ nested: [1, 'a'] }], [[1, 2]], [false], [2.5]])(
  'tui_id is carried whatever its JSON type: %j',
  (tuiId) => {
    expect(WorkModel.fromJson({ ...studio, tui_id: tuiId }).tui_id).toEqual(tuiId);
  },
);

test.each([
  ['latitude', 30.6423],
  ['id', '3'],
  ['id', 3.5],
  ['mobile', 13800138000],
  ['status', true],
])('a %s of the wrong JSON type fails the whole record', (key, value) => {
  // Given a text, toThrow looks for it in the error message, so the failure must name the
  // offending key.
  expect(() => WorkModel.fromJson({ ...studio, [key]: value })).toThrow(key);
});

function nulls(): Record<string, null> {
  return Object.fromEntries(Object.keys(studio).map((key) => [key, null]));
}
