/*
 * Pins the tab label of a month entry and the content flag of a loaded stage.
 */
import { monthTabLabel, stageLoaded } from './monthRules';

describe('month strip', () => {
  // The trial entry has a month range too, 0 to 0, yet its label shows no months.
  it.each([
    [{ id: 'trial_course', month_begin: 0, month_end: 0 }, '体验课'],
    [{ id: 3, month_begin: 0, month_end: 3 }, '0-3月龄'],
    [{ id: 4, month_begin: 4, month_end: 6 }, '4-6月龄'],
  ] as const)('%j reads %s', (entry, label) => {
    expect(monthTabLabel(entry)).toBe(label);
  });

  it.each([
    ['with a description', '阶段说明', true],
    ['with an empty description', '', false],
    ['without a description', undefined, false],
  ])('a stage %s has content: %s', (_, phase_desc, has) => {
    // The cast lets this partial object stand in for the full content type.
    const content = { phase_desc, month_begin: 0, month_end: 3 } as never;
    expect(stageLoaded(2, content)).toEqual({ index: 2, content, hasContent: has });
  });
});
