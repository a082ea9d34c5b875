/*
 * Follows a baby record through the form: read from the screen parameter, turned into starting
 * values, checked for the first problem, and built into the body to save. The functions are pure
 * and return new forms, so the cases can share one complete form.
 */
import {
  babyFormProblem,
  chooseRelation,
  initialBabyForm,
  readBabyRecord,
  relationText,
  saveBabyBody,
  type BabyForm,
} from './babyForm';

describe('starting values', () => {
  // An unlisted relation moves into the free text under the last choice. A stored "别的关系" does the
  // same, so saving it unchanged sends the same text back.
  it.each([
    ['no relation', {}, '妈妈', ''],
    ['a named relation', { relation: '外婆' }, '外婆', ''],
    ['another relation', { relation: '舅舅' }, '别的关系', '舅舅'],
    ['the text of the last choice itself', { relation: '别的关系' }, '别的关系', '别的关系'],
  ])('%s', (_, record, relation, otherRelation) => {
    expect(initialBabyForm(record)).toMatchObject({ relation, otherRelation });
  });

  it.each([
    ['the text "{}"', '{}', {}],
    ['a record', { name: '豆豆' }, { name: '豆豆' }],
    ['a text that is not JSON', 'baby', {}],
    ['nothing', undefined, {}],
  ])('reads %s as the baby to edit', (_, data, record) => {
    expect(readBabyRecord(data)).toEqual(record);
  });

  // An empty record gets gender 1 and an empty `babyId`, which creates a baby on saving. A stored
  // birth date locks the date.
  it.each([
    ['a new baby', {}, { babyId: '', birthChangeable: true, gender: 1 }],
    [
      'a baby with a birth date',
      { baby_id: 9, birth_date: '2024-05-01', gender: 3 },
      { babyId: 9, birthChangeable: false, gender: 3 },
    ],
  ])('%s', (_, record, expected) => {
    expect(initialBabyForm(record)).toMatchObject(expected);
  });
});

/**
 * Passes every check, the relation being the default "妈妈", so each row below breaks only what it
 * names.
 */
const complete: BabyForm = {
  ...initialBabyForm({}),
  name: '豆豆',
  birthDate: '2024-05-01',
};

describe('saving', () => {
  it.each([
    ['nothing missing', {}, null],
    [
      'no name, no date, no relation: the name first',
      { name: '', birthDate: '', relation: '别的关系' as const },
      '请填写宝宝姓名',
    ],
    [
      'no date and no relation: the date next',
      { birthDate: '', relation: '别的关系' as const },
      '请填写宝宝出生时间',
    ],
    ['别的关系 without a text', { relation: '别的关系' as const }, '请填写您与宝宝的关系'],
    ['a name of spaces, taken as typed', { name: ' ' }, null],
  ])('%s', (_, change, problem) => {
    expect(babyFormProblem({ ...complete, ...change })).toBe(problem);
  });

  it('sends the typed relation only while 别的关系 is chosen', () => {
    // Choosing the last option keeps the typed text; choosing a named one clears it, so "舅舅"
    // cannot resurface later.
    const typed = { ...chooseRelation(complete, '别的关系'), otherRelation: '舅舅' };
    expect(relationText(typed)).toBe('舅舅');
    expect(chooseRelation(typed, '爷爷')).toMatchObject({ relation: '爷爷', otherRelation: '' });
  });

  it('sends a stored birth date with a time of day as the day alone', () => {
    const form = initialBabyForm({
      baby_id: 9,
      name: '豆豆',
      birth_date: '2024-05-01 00:00:00',
      gender: 2,
      relation: '爸爸',
    });
    expect(saveBabyBody(form)).toEqual({
      name: '豆豆',
      birth_date: '2024-05-01',
      relation: '爸爸',
      gender: 2,
      baby_id: 9,
    });
  });
});
