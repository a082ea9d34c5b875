/*
 * Drives the growth record editor through the running app, with the sandbox as its server, and
 * judges it by the texts on screen and the requests that went out. The picker is mocked, so a test
 * queues the pictures before it presses the add tile, while uploads and saves run the real screen
 * code. State lives in the sandbox: files and records placed there by a test, or left there by an
 * upload, supply the ids that the request bodies are compared with. Timed cases open the editor
 * first, then switch to the fake clock and move it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeClock } from '../../../jest/clock';
import { currentRoute, go, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo, sent } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { endSession, signInAgain } from '../../../jest/signIn';
import { appEvents } from '../../common';
import type { CourseProgress, PickedPicture, UploadedFile } from '../api';
import { pickPictures } from '../photoPicker';

// Jest lifts this call above the imports, so the import of pickPictures already receives the mock.
jest.mock('../photoPicker', () => ({ pickPictures: jest.fn() }));
const pick = pickPictures as jest.MockedFunction<typeof pickPictures>;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Named by position: pictures(2) gives photo0 and photo1, both with the same bytes.
 */
const pictures = (n: number): PickedPicture[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `photo${i}`,
    uri: `blob:photo${i}`,
    blob: new Blob([PNG], { type: 'image/png' }),
  }));

/** Files already on the sandbox, as a record would hold them. */
function storedFiles(n: number): UploadedFile[] {
  // Ids count up from 5000, so storedFiles(2) registers 5000 and 5001 under the first account. A
  // second call within one test would start at 5000 again and replace those entries.
  const { state, urls } = sandbox;
  const account = state.accounts[0]!;
  return Array.from({ length: n }, (_, i) => {
    const id = 5000 + i;
    state.programme.files.set(id, { id, accountId: account.id, bytes: PNG, type: 'image/png' });
    return { id, file_url: `${urls.origin}/api/v1/home/file/show/${id}` };
  });
}

const COURSE = 701;

/** The editor above the course, as the check-in opens it. */
async function openEditor(course_progress?: CourseProgress) {
  // The course has to be opened first: after a save the editor calls goBack, and CourseContent is
  // the route it must land on.
  await openScreen('CourseContent', { courseId: COURSE });
  await go('GrowthRecordItem', { courseId: COURSE, course_progress });
  await waitForRoute('GrowthRecordItem');
}

/**
 * Counts finished photos only; a running upload has the label 正在上传的照片 instead. The query form
 * returns an empty list where a get would throw, so zero can be compared as well.
 */
const photosShown = () => screen.queryAllByRole('imagebutton', { name: '查看照片' }).length;
const save = () => fireEvent.press(screen.getByRole('button', { name: '生成记录' }));
/**
 * Needs the fake clock. The async advance lets promises settle between timers, and act applies the
 * state changes they cause before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function addPhotos(n: number) {
  // One queued answer serves one press of the add tile. The async act waits for the picker's
  // promise, so on return the tiles have been added or the pick refused, though uploads may still
  // be running.
  pick.mockResolvedValueOnce(pictures(n));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加照片' })));
}

describe('growth record editor', () => {
  it('writes a new record with two photos, says so, and 1000 ms later reloads the list and goes back', async () => {
    await openEditor();
    useFakeClock();
    const heard = jest.fn();
    // Takes the place of a list that reloads on this event. The bus is shared, so off() must run
    // at the end or the listener outlives the test.
    const off = appEvents.on('refresh', heard);
    fireEvent.changeText(screen.getByLabelText('记录内容'), '宝宝会找红色了');
    await addPhotos(2);
    await screen.findAllByRole('imagebutton', { name: '查看照片' });
    expect(photosShown()).toBe(2);
    const uploads = requestsTo('/file/upload');
    expect(uploads).toHaveLength(2);
    // The boundary must be in the header, since a multipart body cannot be split into its parts
    // without it.
    expect(uploads[0]!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    save();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    const [submit] = requestsTo('/appraise/submit');
    // A Map yields its keys in insertion order, so the comparison below also fixes the order of
    // the ids in the body.
    const ids = [...sandbox.state.programme.files.keys()];
    expect(submit!.body).toEqual({
      appraise_detail: '宝宝会找红色了',
      files: ids,
      day_course_id: COURSE,
    });
    // Pins the wait from both sides: nothing after 999 ms, and one more millisecond reaches the
    // editor's 1000 and fires the refresh.
    await pass(999);
    expect(heard).not.toHaveBeenCalled();
    await pass(1);
    expect(heard).toHaveBeenCalledTimes(1);
    await waitForRoute('CourseContent');
    off();
    jest.useRealTimers();
  });

  it('edits a record with text: PUT with its id and the photos left on display', async () => {
    const files = storedFiles(2);
    // The sandbox holds the same record the route parameter describes, so the update names an id
    // that exists there.
    sandbox.state.programme.records.push({
      id: 77,
      accountId: sandbox.state.accounts[0]!.id,
      day_course_id: COURSE,
      appraise_detail: '旧的记录',
      appraise_time: '2026-12-20 09:00:00',
      files: files.map((f) => f.id),
    });
    await openEditor({ id: 77, day_course_id: COURSE, appraise_detail: '旧的记录', files });
    expect(screen.getByLabelText('记录内容').props.value).toBe('旧的记录');
    expect(photosShown()).toBe(2);
    // A photo opens in a preview that a tap closes.
    fireEvent.press(screen.getAllByRole('imagebutton', { name: '查看照片' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: '关闭预览' }));
    expect(screen.queryByRole('button', { name: '关闭预览' })).toBeNull();
    // Removes the first of two photos: of 5000 and 5001 only 5001 stays on display, and the update
    // below must carry just that id.
    fireEvent.press(screen.getAllByRole('button', { name: '删除照片' })[0]!);
    save();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(requestsTo('/appraise/update')[0]!.body).toEqual({
      appraise_detail: '旧的记录',
      files: [files[1]!.id],
      id: 77,
    });
  });

  // Text decides the mode, not the id: the first row has id 9, yet its save must go to submit and
  // not to update.
  it.each([
    ['a record without text', { id: 9, day_course_id: COURSE, appraise_detail: '', files: [] }],
    ['no record', undefined],
  ])('starts a new record for %s', async (_, progress) => {
    await openEditor(progress);
    expect(screen.getByLabelText('记录内容').props.value).toBe('');
    // A single space counts as text. It passes the check for an empty record and is sent
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('记录内容'), ' ');
    save();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(requestsTo('/appraise/submit')[0]!.body).toMatchObject({
      appraise_detail: ' ',
      day_course_id: COURSE,
    });
  });

  it('shows the loading layer while the save runs, until 提交成功', async () => {
    await openEditor();
    useFakeClock();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '记下来');
    sandbox.misbehave('/appraise/submit', { delayMs: 300, times: 1 }, 'POST');
    save();
    // Moves no time but lets waiting promises run, so the save is under way while its answer is
    // still held back for 300 ms.
    await pass(0);
    expect(screen.getByLabelText('加载中')).toBeOnTheScreen();
    expect(screen.queryByText('提交成功')).toBeNull();
    await pass(300);
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('saving while a photo uploads says so and keeps the editor; once it is in, the record holds it', async () => {
    await openEditor();
    useFakeClock();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '带照片');
    sandbox.misbehave('/file/upload', { delayMs: 500, times: 1 });
    // Returns while the upload is still running, because its answer is held for 500 ms.
    await addPhotos(1);
    // The tile says it is uploading; nothing covers the page meanwhile.
    expect(screen.getByLabelText('正在上传的照片')).toBeOnTheScreen();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    save();
    expect(await screen.findByText('照片还在上传，请稍候再生成记录')).toBeOnTheScreen();
    // The refusal comes before any request: saveProblem looks at the pending photos first, so no
    // record is created without its picture.
    expect(requestsTo('/appraise/submit')).toEqual([]);
    await pass(500);
    await screen.findByRole('imagebutton', { name: '查看照片' });
    // The earlier press ended in a message and did not lock the button, so the same editor can
    // save now.
    save();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    const uploaded = [...sandbox.state.programme.files.keys()];
    expect(uploaded).toHaveLength(1);
    expect(requestsTo('/appraise/submit')[0]!.body).toMatchObject({ files: uploaded });
  });

  it('refuses an empty text without sending anything', async () => {
    await openEditor();
    save();
    expect(await screen.findByText('请填写请填写宝宝记录文字')).toBeOnTheScreen();
    // Filters on the common prefix, so neither a submit nor an update can slip by.
    expect(sent().filter((r) => r.path.startsWith('/appraise'))).toEqual([]);
  });

  it('stays quietly with its contents after a refused save, and saves once however often pressed', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '记下来');
    // Limited to one answer: the first save is refused and the next one reaches the normal reply.
    sandbox.misbehave('/appraise/submit', {
      envelope: { err_code: 2, errMsg: '保存失败', results: null },
      times: 1,
    });
    save();
    // Lets the refusal be handled first; otherwise the missing message below would prove nothing.
    await act(async () => undefined);
    expect(requestsTo('/appraise/submit')).toHaveLength(1);
    expect(screen.queryByText('保存失败')).toBeNull();
    expect(screen.getByLabelText('记录内容').props.value).toBe('记下来');
    // Two presses in a row make one request, because the submit lock is taken by the first. With
    // the refused save before them the total is 2, not 3.
    save();
    save();
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(requestsTo('/appraise/submit')).toHaveLength(2);
  });
});

describe('nine photos at most', () => {
  // Has text as well as an id, so the editor opens for editing and starts with the given photos.
  const record = (files: UploadedFile[]): CourseProgress => ({
    id: 77,
    day_course_id: COURSE,
    appraise_detail: '有照片',
    files,
  });

  it('refuses five more beside seven, takes two, and then hides the add tile', async () => {
    await openEditor(record(storedFiles(7)));
    // 7 + 5 = 12 is over nine, and the pick is refused as a whole: it is not cut down to the two
    // that would fit, hence no upload at all.
    await addPhotos(5);
    expect(await screen.findByText('最多上传9张图片')).toBeOnTheScreen();
    expect(requestsTo('/file/upload')).toHaveLength(0);
    // 7 + 2 = 9 is still allowed, and reaching the limit takes the add tile away.
    await addPhotos(2);
    expect(await screen.findAllByRole('imagebutton', { name: '查看照片' })).toHaveLength(9);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
  });

  it('counts uploads still running, so quick picks cannot pass nine', async () => {
    await openEditor(record(storedFiles(4)));
    // Set without a number of times, so the four uploads of the first pick stay pending together.
    sandbox.misbehave('/file/upload', { delayMs: 500 });
    await addPhotos(4);
    expect(screen.getAllByLabelText('正在上传的照片')).toHaveLength(4);
    // 4 stored and 4 uploading make 8, so two more would be 10 and are refused. One more makes 9
    // and goes out, which gives 4 + 1 = 5 upload requests.
    await addPhotos(2);
    expect(await screen.findByText('最多上传9张图片')).toBeOnTheScreen();
    await addPhotos(1);
    expect(requestsTo('/file/upload')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
  });
});

describe('a failed upload', () => {
  it('keeps its tile with a text; it can be tried again, or removed, and the text stays', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '写好的字');
    // Both first uploads use up the two refusals, so the retry below gets the normal answer.
    sandbox.misbehave('/file/upload', {
      envelope: { err_code: 5, errMsg: '图片太大', results: null },
      times: 2,
    });
    await addPhotos(2);
    expect(await screen.findAllByText('上传失败：图片太大')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: '重试上传' })[0]!);
    expect(await screen.findByRole('imagebutton', { name: '查看照片' })).toBeOnTheScreen();
    // Finding a single button here also shows that the retried tile is no longer a failed one,
    // since getByRole throws on two matches.
    fireEvent.press(screen.getByRole('button', { name: '移除失败的照片' }));
    expect(screen.queryByText(/上传失败/)).toBeNull();
    expect(photosShown()).toBe(1);
    expect(screen.getByLabelText('记录内容').props.value).toBe('写好的字');
  });

  it('a refusal that already says 上传失败 is not said twice; saving then asks to deal with it', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '写好的字');
    sandbox.misbehave('/file/upload', {
      envelope: { err_code: 5, errMsg: '上传失败', results: null },
      times: 1,
    });
    await addPhotos(1);
    expect(await screen.findByText('上传失败')).toBeOnTheScreen();
    // The full-width colon joins the prefix to the server's message. When the message is the
    // prefix itself, the tile must show it alone.
    expect(screen.queryByText(/上传失败：/)).toBeNull();
    // A failed tile blocks the save just as a running one does, but with its own message, because
    // waiting would not help.
    save();
    expect(await screen.findByText('有照片上传失败，请重试或移除后再生成记录')).toBeOnTheScreen();
    expect(requestsTo('/appraise/submit')).toEqual([]);
  });

  it('without an answer shows the standard text too', async () => {
    await openEditor();
    // No answer arrives at all, so there is no server message to append: the tile shows the bare
    // 上传失败 beside the general network text.
    sandbox.misbehave('/file/upload', { drop: true, times: 1 });
    await addPhotos(1);
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
  });

  it('a cancelled picker changes nothing', async () => {
    await openEditor();
    // Null is how the picker reports that nothing was chosen.
    pick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '添加照片' })));
    expect(requestsTo('/file/upload')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('GrowthRecordItem');
  });
});

describe('a save that meets an ended session', () => {
  it('keeps the text and photos, offers sign-in, and comes back to the editor with them', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('记录内容'), '宝宝会找红色了');
    await addPhotos(1);
    // The upload must be finished before the session ends. Otherwise the save would stop at the
    // message about running uploads and never meet the ended session.
    await waitFor(() => expect(photosShown()).toBe(1));
    endSession();
    save();
    await waitForRoute('Login');
    // Login carries the route to return to together with its parameters, so the editor can be
    // opened again for the same course.
    expect(currentRoute()?.params).toMatchObject({
      redirectRouteName: 'GrowthRecordItem',
      headerBackRouteParams: { courseId: COURSE },
    });
    await signInAgain();
    await waitForRoute('GrowthRecordItem');
    // The text comes from the draft offered when the save failed, since the route parameters hold
    // no text. The photo returns as an already uploaded file.
    await waitFor(() =>
      expect(screen.getByLabelText('记录内容').props.value).toBe('宝宝会找红色了'),
    );
    expect(photosShown()).toBe(1);
  });
});
