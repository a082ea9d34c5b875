/*
 * Feeds one-lesson courses, written as JSON text, through the course schema to show which
 * unreadable figures are replaced by 0 and which make the whole course fail.
 */
import { v } from '../shell';
import { ParentSchoolCourseSchema } from './api';

// Figures as JSON can carry them: 1e999 reads as Infinity, which no position or count can be.
const lessonOf = (fields: string) =>
  v.safeParse(
    ParentSchoolCourseSchema,
    JSON.parse(
      `{"name":"n","subject":"","cover_url":"","course":[{"id":1,"name":"l","media":null${fields}}]}`,
    ),
  );

describe('a parent-school lesson', () => {
  it.each([
    ['an infinite saved position', ',"currentTime":1e999', { currentTime: 0 }],
    ['a saved position as a record', ',"currentTime":{"s":3}', { currentTime: 0 }],
    ['an infinite listener count', ',"readTime":1e999', { readTime: 0 }],
    [
      'a readable position and count',
      ',"currentTime":12.5,"readTime":"30"',
      { currentTime: 12.5, readTime: 30 },
    ],
  ])('%s: the lesson is kept with what can be drawn', (_, fields, expected) => {
    const read = lessonOf(fields);
    expect(read.success).toBe(true);
    expect(read.output).toMatchObject({ course: [expected] });
  });

  // The extra id follows the fixed one in the text, and JSON.parse keeps the last of two equal
  // keys, so the schema sees Infinity instead of 1.
  it('an infinite id is refused: nothing could be asked about the lesson', () => {
    expect(lessonOf(',"id":1e999').success).toBe(false);
  });
});
