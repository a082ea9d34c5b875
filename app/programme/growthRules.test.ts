/*
 * Pins down the rules of the growth record editor: how it starts, what blocks a save, what a save
 * sends, and how photo tiles move from pending to uploaded. The rules are plain functions from one
 * state to the next, so the tests chain calls and compare the results without rendering or network
 * access. The small builders below supply files, pending tiles and records with predictable ids.
 */
import type { CourseProgress, UploadedFile } from './api';
import {
  canAddPhotos,
  editorStart,
  pendingRemoved,
  pickTooMany,
  saveProblem,
  saveRequest,
  uploadFailed,
  uploadFailureText,
  uploadRetried,
  uploadSucceeded,
  uploadedFiles,
  uploadsStarted,
  type PendingPhoto,
  type PhotoState,
} from './growthRules';

const file = (id: number): UploadedFile => ({ id, file_url: `http://x/${id}.png` });
/**
 * Ids count from 1, so files(3) holds ids 1, 2 and 3.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => file(i + 1));
/**
 * Starts as uploading and without a failure text; tests spread it to build failed tiles.
 */
const pending = (key: string): PendingPhoto => ({
  key,
  picture: { name: 'file', uri: `file:///${key}.png` },
  status: 'uploading',
});
/**
 * Has neither text nor files unless extra brings them, which editorStart must cope with.
 */
const record = (extra: Partial<CourseProgress>): CourseProgress => ({
  id: 40,
  day_course_id: 7,
  course_subject: '认识颜色',
  ...extra,
});

describe('editor mode', () => {
  // The text alone decides the mode. The second case has a file and an id, yet both are dropped
  // because its text is empty.
  it.each([
    ['no record', undefined, { mode: 'submit', text: '', photos: [], recordId: null }],
    [
      'a record without text',
      record({ appraise_detail: '', files: [file(1)] }),
      { mode: 'submit', text: '', photos: [], recordId: null },
    ],
    [
      'a record with text',
      record({ appraise_detail: '会说妈妈了', files: [file(1), file(2)] }),
      { mode: 'update', text: '会说妈妈了', photos: [file(1), file(2)], recordId: 40 },
    ],
    [
      'a record with text and no files',
      record({ appraise_detail: '好' }),
      { mode: 'update', text: '好', photos: [], recordId: 40 },
    ],
  ])('%s', (_, progress, start) => {
    expect(editorStart(progress)).toEqual(start);
  });

  // Ids go out as 2, 1, which shows that they are not sorted. An update names the record by id, a
  // submit names the course instead.
  it.each([
    ['update', 40, { kind: 'update', body: { appraise_detail: 't', files: [2, 1], id: 40 } }],
    [
      'submit',
      null,
      { kind: 'submit', body: { appraise_detail: 't', files: [2, 1], day_course_id: 7 } },
    ],
  ] as const)('%s sends the photo ids in display order', (mode, recordId, request) => {
    expect(saveRequest({ mode, recordId }, 7, 't', [file(2), file(1)])).toEqual(request);
  });

  // Only the empty string is refused; a single space passes because the text is not trimmed.
  it.each([
    ['', '请填写请填写宝宝记录文字'],
    [' ', null],
    ['会爬了', null],
  ])('text %j: %s', (text, problem) => {
    expect(saveProblem(text)).toBe(problem);
  });

  // Fixes the order of the checks: missing text comes before an upload in progress, and that
  // before a failed one. With one tile failed and one uploading, the message is therefore to wait.
  it.each<[string, string, PendingPhoto[], string | null]>([
    ['a photo uploading', '会爬了', [pending('a')], '照片还在上传，请稍候再生成记录'],
    [
      'a photo whose upload failed',
      '会爬了',
      [{ ...pending('a'), status: 'failed', failure: '上传失败' }],
      '有照片上传失败，请重试或移除后再生成记录',
    ],
    [
      'one failed, one uploading',
      '会爬了',
      [{ ...pending('a'), status: 'failed' }, pending('b')],
      '照片还在上传，请稍候再生成记录',
    ],
    ['a photo uploading and no text', '', [pending('a')], '请填写请填写宝宝记录文字'],
  ])('with %s', (_, text, tiles, problem) => {
    expect(saveProblem(text, tiles)).toBe(problem);
  });
});

describe('nine photos at most, uploads in flight included', () => {
  // Builds done uploaded photos plus running tiles; both kinds count towards the limit.
  const state = (done: number, running: number): PhotoState => ({
    photos: files(done),
    pending: Array.from({ length: running }, (_, i) => pending(`p${i}`)),
  });

  // The sum may reach 9 but not pass it: 7 + 2 = 9 is accepted, while 7 + 5 = 12 and 4 + 4 + 2 =
  // 10 are refused.
  it.each([
    ['7 on display, 5 picked', state(7, 0), 5, true],
    ['7 on display, 2 picked', state(7, 0), 2, false],
    ['4 done and 4 uploading, 2 picked', state(4, 4), 2, true],
    ['4 done and 4 uploading, 1 picked', state(4, 4), 1, false],
    ['0 done and 9 uploading, 1 picked', state(0, 9), 1, true],
  ])('%s: refused %s', (_, s, picked, refused) => {
    expect(pickTooMany(s, picked)).toBe(refused);
  });

  // The add tile needs one free place: 7 + 2 fills all nine and hides it, 8 + 0 and 5 + 3 leave
  // one.
  it.each([
    [state(7, 2), false],
    [state(8, 0), true],
    [state(5, 3), true],
  ])('add tile shown: %#', (s, shown) => {
    expect(canAddPhotos(s)).toBe(shown);
  });
});

describe('uploads', () => {
  // Tile b finishes before a, so file 20 stands before 10 and 11. One upload may also add more
  // than one file.
  it('adds photos in finishing order and drops their tiles', () => {
    let s: PhotoState = uploadsStarted({ photos: [file(1)], pending: [] }, [
      pending('a'),
      pending('b'),
    ]);
    s = uploadSucceeded(s, 'b', [file(20)]);
    s = uploadSucceeded(s, 'a', [file(10), file(11)]);
    expect(s).toEqual({ photos: [file(1), file(20), file(10), file(11)], pending: [] });
  });

  it('keeps a failed tile with its text until it is retried or removed', () => {
    let s: PhotoState = uploadsStarted({ photos: [], pending: [] }, [pending('a'), pending('b')]);
    s = uploadFailed(s, 'a', '上传失败');
    expect(s.pending[0]).toMatchObject({ key: 'a', status: 'failed', failure: '上传失败' });
    s = uploadRetried(s, 'a');
    // Equality with a fresh tile proves that the retry removed the failure text as well as
    // resetting the status.
    expect(s.pending[0]).toEqual(pending('a'));
    s = pendingRemoved(s, 'b');
    expect(s.pending.map((p) => p.key)).toEqual(['a']);
  });

  // The key is no longer pending when the answer comes, so the state stays as it was and the file
  // is not added.
  it('ignores an answer for a tile already removed', () => {
    const s = pendingRemoved(uploadsStarted({ photos: [], pending: [] }, [pending('a')]), 'a');
    expect(uploadSucceeded(s, 'a', [file(1)])).toEqual({ photos: [], pending: [] });
  });

  // A reason is put after the prefix and a full-width colon, unless it already begins with the
  // prefix. An empty or null reason leaves the prefix alone.
  it.each([
    ['图片太大', '上传失败：图片太大'],
    ['上传失败', '上传失败'],
    ['上传失败，请重试', '上传失败，请重试'],
    ['', '上传失败'],
    [null, '上传失败'],
  ])('a refusal saying %j reads %j', (errMsg, text) => {
    expect(uploadFailureText(errMsg)).toBe(text);
  });

  // A single file is wrapped into a list. Null stands for an unusable answer, and an empty list
  // counts as one.
  it.each([
    ['one file', file(3), [file(3)]],
    ['a list', [file(3), file(4)], [file(3), file(4)]],
    ['an empty list', [], null],
    ['a file without url', { id: 3 }, null],
    ['nothing', null, null],
  ])('an upload answer with %s', (_, results, expected) => {
    expect(uploadedFiles(results)).toEqual(expected);
  });
});
