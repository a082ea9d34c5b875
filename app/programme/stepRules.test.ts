/*
 * Checks which steps, title, buttons and content blocks belong to a course and a step, and when a
 * growth record counts as written. Each table row is one case run straight against the pure
 * functions of `stepRules`, with no rendering and no requests.
 */
import type { ProgrammeCourseDetail } from './api';
import { courseTitle, hasWrittenRecord, stepBlocks, stepButtons, stepSet } from './stepRules';

describe('step sets', () => {
  // With no type loaded, title and steps differ: `courseTitle` wants exactly 1 and gives the
  // English title, while `stepSet` takes undefined as the game course too. Type 0 is English in
  // both.
  it.each([
    [
      'not loaded',
      undefined,
      '英语启蒙',
      ['核心课程', '育儿准备', '育儿要点'],
      ['core', 'preparation', 'keyPoints'],
    ],
    [
      'growth game',
      1,
      '游戏成长',
      ['核心课程', '育儿准备', '育儿要点'],
      ['core', 'preparation', 'keyPoints'],
    ],
    [
      'English',
      2,
      '英语启蒙',
      ['核心课程', '重点词句', '本周儿歌'],
      ['core', 'keyPhrases', 'nurseryRhyme'],
    ],
    [
      'other type',
      0,
      '英语启蒙',
      ['核心课程', '重点词句', '本周儿歌'],
      ['core', 'keyPhrases', 'nurseryRhyme'],
    ],
  ])('%s', (_, type, title, labels, icons) => {
    expect(courseTitle(type)).toBe(title);
    expect(stepSet(type).map((s) => s.label)).toEqual(labels);
    expect(stepSet(type).map((s) => s.icon)).toEqual(icons);
    // Backgrounds follow the position and not the course, so one expectation serves every row.
    expect(stepSet(type).map((s) => s.background)).toEqual(['orange', 'blue', 'yellow']);
  });
});

describe('step buttons and blocks', () => {
  // `as const` keeps the indexes as the literals 0, 1 and 2 that `StepIndex` demands.
  it.each([
    [0, ['下一步']],
    [1, ['上一步', '下一步']],
    [2, ['上一步', '完成记录']],
  ] as const)('step %i shows %j', (index, buttons) => {
    expect(stepButtons(index)).toEqual(buttons);
  });

  // `content_module2` is absent, so step 1 takes the empty-list fallback.
  const detail: ProgrammeCourseDetail = {
    type: 1,
    content_module1: [{ id: 1, control_type: 1 }],
    content_module3: [{ id: 3, control_type: 4 }],
  };
  it.each([
    [0, [1]],
    [1, []],
    [2, [3]],
  ] as const)('step %i shows blocks %j; an absent list is empty', (index, ids) => {
    expect(stepBlocks(detail, index).map((b) => b.id)).toEqual(ids);
    expect(stepBlocks(null, index)).toEqual([]);
  });

  // The text is judged untrimmed: '' hides the section, a single blank shows it.
  it.each([
    [{ type: 1 }, false],
    [{ type: 1, course_progress: null }, false],
    [
      {
        type: 1,
        course_progress: { id: 1, day_course_id: 2, course_subject: '', appraise_detail: '' },
      },
      false,
    ],
    [
      {
        type: 1,
        course_progress: { id: 1, day_course_id: 2, course_subject: '', appraise_detail: ' ' },
      },
      true,
    ],
  ] as [ProgrammeCourseDetail, boolean][])('record section for %j: %s', (d, shown) => {
    expect(hasWrittenRecord(d)).toBe(shown);
  });
});
