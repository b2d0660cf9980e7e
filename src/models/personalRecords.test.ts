/*
 * Exercises the profile, points and poster records through their own fromJson and toJson, so bad
 * input shows as a throw. The cases look at what decoding rejects, down to inner members and list
 * elements, and at what writing adds for absent members.
 */
import { ShareModel } from './ShareModel';
import { TaskInitModel } from './TaskInitModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * Deliberately sparse: 4 of the 31 profile members and 3 of the 10 in userData, so writing has
 * nulls to fill in at both levels.
 */
const profile = {
  id: 57,
  nickname: '果园小农',
  address_id: '110105',
  userData: { data_id: 57, sex: 0, coupons_bonus: '0.00' },
};

describe('UserInfoModel', () => {
  test('writes its 31 keys in order, absent members as null and userData as a map', () => {
    const json = UserInfoModel.toJson(UserInfoModel.fromJson(profile));
    // Adding or removing a member of UserInfoModel means changing this count too.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'user_sn',
      'nim_account',
      'id',
      'avatar',
      'nickname',
      'mobile',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['level_name2', 'has_community', 'group']);
    expect(json).toMatchObject({ id: 57, nickname: '果园小农', mobile: null });
    // sex stays 0 here: null is written for absent members, not for falsy values.
    expect(json.userData).toEqual({
      data_id: 57,
      email: null,
      sex: 0,
      intro: null,
      birthday: null,
      idcard: null,
      idname: null,
      qq: null,
      wx: null,
      coupons_bonus: '0.00',
    });
  });

  test.each([
    ['userData missing', { id: 57 }, { id: 57 }],
    ['userData null', { id: 57, userData: null }, { id: 57 }],
  ])('%s still yields a record', (_, json, expected) => {
    // No empty record stands in for a missing userData, so code reading it has to allow for its
    // absence.
    expect(UserInfoModel.fromJson(json)).toEqual(expected);
  });

  test.each([
    ['userData a text', { ...profile, userData: 'none' }],
    ['userData a list', { ...profile, userData: [] }],
    ['an inner member of another type', { ...profile, userData: { sex: '0' } }],
    ['id a text', { ...profile, id: '57' }],
    ['id fractional', { ...profile, id: 57.5 }],
    ['nickname an object', { ...profile, nickname: {} }],
  ])('%s fails the whole record', (_, json) => {
    // The inner failure is not contained: sex as '0' inside userData rejects the outer profile as
    // well.
    expect(() => UserInfoModel.fromJson(json)).toThrow();
  });
});

describe('TaskInitModel', () => {
  test('takes a fractional gain and a log of texts', () => {
    expect(
      TaskInitModel.toJson(TaskInitModel.fromJson({ day_profit: 2.5, log: ['2025-06-09'] })),
    ).toEqual({
      day_ad: null,
      has_sign: null,
      need_sign: null,
      all_coin: null,
      day_profit: 2.5,
      log: ['2025-06-09'],
    });
  });

  test.each([
    ['a log element that is not a text', { log: ['2025-06-09', 20250608] }],
    ['a log that is not a list', { log: '2025-06-09' }],
    ['the point total as a number', { all_coin: 1280 }],
  ])('%s fails the whole record', (_, json) => {
    // The first log entry is valid, so the one number after it is enough to reject the record.
    expect(() => TaskInitModel.fromJson(json)).toThrow();
  });
});

describe('ShareModel', () => {
  test('keeps the posters in order and writes poster before invite_url', () => {
    // The input puts invite_url first and b.png before a.png. In the written text the keys follow
    // the declaration, while the pictures keep the order they came in.
    const json = ShareModel.toJson(
      ShareModel.fromJson({ invite_url: 'https://k.example/r', poster: ['b.png', 'a.png'] }),
    );
    expect(JSON.stringify(json)).toBe(
      '{"poster":["b.png","a.png"],"invite_url":"https://k.example/r"}',
    );
  });

  test('a poster that is not a text fails the whole record', () => {
    expect(() => ShareModel.fromJson({ poster: ['a.png', null], invite_url: 'x' })).toThrow();
  });
});
