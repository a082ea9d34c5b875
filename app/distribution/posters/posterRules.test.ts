/*
 * Checks the pure poster rules: the links inside the QR codes, the size of the saved picture and
 * the reading of a seller from an answer. Links are compared as whole texts, so a changed order of
 * parameters fails too.
 */
import {
  courseShareQrText,
  inviteQrText,
  NO_USER,
  POSTER_SIZE,
  posterUser,
  SNAPSHOT_SIZE,
} from './posterRules';

const HOST = 'https://www.example.com';

describe('poster QR texts', () => {
  // NO_USER has an empty id, so the parameter stays in the link without a value.
  it.each([
    ['a known seller', { id: 1007 }, `${HOST}/redhum?sp=1/#/mine/acceptInvite?sup_user_id=1007`],
    ['no seller yet', NO_USER, `${HOST}/redhum?sp=1/#/mine/acceptInvite?sup_user_id=`],
  ])('invitation for %s', (_, user, text) => {
    expect(inviteQrText(HOST, user)).toBe(text);
  });

  it.each([
    [
      'course 15 of type 2',
      { id: 15, type: 2 },
      { id: 1007 },
      `${HOST}/redhum?sp=1/#/course/courseDetail?course_id=15&type=2&stf=index&sup_user_id=1007&zz=fan&bindRole=true`,
    ],
    [
      'a seller not yet known',
      { id: 15, type: 1 },
      NO_USER,
      `${HOST}/redhum?sp=1/#/course/courseDetail?course_id=15&type=1&stf=index&sup_user_id=&zz=fan&bindRole=true`,
    ],
  ])('course share for %s', (_, course, user, text) => {
    expect(courseShareQrText(HOST, course, user)).toBe(text);
  });
});

it('keeps the poster proportions in the saved picture', () => {
  // Rounding the height to whole pixels shifts the ratio slightly: 1601 / 900 is about 1.7789
  // against 1.7787, inside the 0.0005 that three digits allow.
  expect(SNAPSHOT_SIZE.height / SNAPSHOT_SIZE.width).toBeCloseTo(
    POSTER_SIZE.height / POSTER_SIZE.width,
    3,
  );
});

// Null fields and absent fields must both become empty texts.
it.each([
  [
    { nick_name: '米妈', avatar: 'a.png', id: 3 },
    { nick_name: '米妈', avatar: 'a.png', id: 3 },
  ],
  [{ nick_name: null, avatar: null, id: null }, NO_USER],
  [{}, NO_USER],
])('reads the seller from %j', (results, user) => {
  expect(posterUser(results)).toEqual(user);
});
