/*
 * Checks the rules of the programme order: the lesson count, the card title and the form checks
 * behind the pay button. The form cases matter for their order, since only the first failing check
 * is reported.
 */
import { cardTitle, payFormError, weekLessons, type PayForm } from './orderRules';

describe('lessons of a preview column', () => {
  it.each([
    [12, 60],
    [1, 5],
    [0, 0],
    [undefined, ''],
    [null, ''],
  ])('%p weeks show %p before 节', (weeks, lessons) => {
    // `toBe` tells the number 0 from the empty text: zero weeks show 0, while an unknown count
    // shows nothing.
    expect(weekLessons(weeks)).toBe(lessons);
  });
});

describe('card title', () => {
  it.each([
    [1, '双语早教倾心卡'],
    [2, '双语早教年卡'],
    [3, '双语早教年卡'],
    [undefined, '双语早教年卡'],
  ])('type %p is %s', (type, title) => {
    expect(cardTitle(type)).toBe(title);
  });
});

describe('pay button checks, first failure wins', () => {
  const filled: PayForm = {
    consignee: '王小明',
    phone: '138 0000 0001',
    detail: '幸福路 8 号',
    region: { province: '上海市', city: '上海市', area: '徐汇区' },
  };
  const half = { province: '上海市', city: '', area: '' };

  // Each row lays its changes over the filled form. Several rows also break fields that are
  // checked later, which proves that the earlier message wins.
  it.each([
    ['a filled form passes', {}, null],
    ['spaces alone count as a consignee and an address', { consignee: ' ', detail: '  ' }, null],
    ['no consignee', { consignee: '', phone: '', detail: '', region: half }, '请填写收货人'],
    ['no phone', { phone: '', detail: '', region: half }, '请填写电话号码'],
    ['a phone of spaces has no digits', { phone: '   ' }, '请填写电话号码'],
    ['a phone beginning with 12', { phone: '128 0000 0001', detail: '' }, '手机格式不正确'],
    ['a phone too short', { phone: '138 0000' }, '手机格式不正确'],
    ['no detail address', { detail: '', region: half }, '请填写地址详情'],
    ['a region left half chosen', { region: half }, '请填写地址'],
    ['no region', { region: { province: '', city: '', area: '' } }, '请填写地址'],
  ])('%s', (_, change, toast) => {
    expect(payFormError({ ...filled, ...change })).toBe(toast);
  });
});
