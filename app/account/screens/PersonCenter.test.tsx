/*
 * Runs the profile editor inside the app against the sandbox backend, with the picture picker
 * replaced by a fake whose timing each test sets. The avatar goes up in its own request to
 * `/file/cut_image`, and the save is a PUT to `/my` that carries the resulting id, so the tests
 * read both request logs. Tests that control the clock open the screen on real timers, switch to
 * fake ones afterwards and then move time by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openScreen, PARENT_TOKEN, waitForRoute } from '../../../jest/renderApp';
import { requestsTo, sent } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { ACCOUNT_PEOPLE } from '../../../sandbox/content/account';
import { endSession, signInAgain } from '../../../jest/signIn';
import { pickAvatar } from '../avatarPicture';

// Replaces `pickAvatar` alone; `requireActual` keeps the module's other exports. Jest hoists this
// call above the imports, so the editor gets the fake too.
jest.mock('../avatarPicture', () => ({
  ...jest.requireActual('../avatarPicture'),
  pickAvatar: jest.fn(),
}));
const picker = jest.mocked(pickAvatar);
const PICKED = { base64: 'iVBORw0KGgo=', mimeType: 'image/jpeg', fileName: 'head.jpg' };
/** The parent picks a picture; it is cut after `cutMs`. */
const picks = (cutMs = 0) =>
  picker.mockImplementation(async (onPicked) => {
    // `onPicked` fires before the wait, as the editor counts an upload from the pick and not from
    // the finished cut. With `picks(1500)` there are 1500 ms in which a save must be refused
    // though no upload request exists yet.
    onPicked();
    await new Promise((done) => setTimeout(done, cutMs));
    return PICKED;
  });
const OLD_AVATAR = 'http://127.0.0.1:4000/media/img/avatar.png';

const saves = () => requestsTo('/my').filter((r) => r.method === 'PUT');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeNickname = (text: string) => fireEvent.changeText(screen.getByLabelText('昵称'), text);
/**
 * The anchored pattern matches 头像 and 默认头像 but not the 更换头像 button around the picture. The bundled
 * default head has no `uri`, so it reads as 'default'.
 */
const avatarShown = () =>
  (screen.getByLabelText(/^(默认)?头像$/).props.source as { uri?: string }).uri ?? 'default';

async function openEditor(data: object = { nick_name: '米粒妈妈', gender: 2, avatar: OLD_AVATAR }) {
  await openScreen('PersonCenter', { data } as never);
  await screen.findByLabelText('昵称');
}

// Runs whether the test passed or failed, so fake timers and a picker set by one test do not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  picker.mockReset();
});

describe('the profile editor', () => {
  it('saves the nickname and sex, then the My page shows them after its one reload', async () => {
    await openScreen('Mine');
    fireEvent.press(await screen.findByRole('button', { name: '个人资料' }));
    await waitForRoute('PersonCenter');
    expect((await screen.findByLabelText('昵称')).props.value).toBe('米粒妈妈');
    expect(screen.getByRole('radio', { name: '女生' })).toBeChecked();
    typeNickname(' 米粒妈妈\u{1F680}');
    fireEvent.press(screen.getByRole('radio', { name: '男生' }));
    press('保存');
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    await waitForRoute('Mine');
    expect(await screen.findByText(' 米粒妈妈\u{1F680}')).toBeOnTheScreen();
    expect(screen.getByText('男')).toBeOnTheScreen();
    // The leading space and U+1F680 go out as typed, the sex has changed from 2 to 1, and
    // `avatar_id` is empty because no picture was uploaded.
    expect(saves().map((r) => r.body)).toEqual([
      { gender: 1, nick_name: ' 米粒妈妈\u{1F680}', avatar_id: '' },
    ]);
    // The first GET is the My page's mount, the second its reload on regaining focus after the
    // save.
    expect(requestsTo('/my').map((r) => r.method)).toEqual(['GET', 'PUT', 'GET']);
  });

  it('marks neither sex while the profile states none', async () => {
    await openEditor({ nick_name: '小新妈妈', gender: 0, avatar: '' });
    expect(screen.getByRole('radio', { name: '男生' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '女生' })).not.toBeChecked();
    expect(avatarShown()).toBe('default');
    fireEvent.press(screen.getByRole('radio', { name: '女生' }));
    expect(screen.getByRole('radio', { name: '女生' })).toBeChecked();
  });

  // These stop in `checkProfileSave` before a request exists. Not every emoji is refused: U+1F680
  // passes in the saving test above.
  it.each([
    ['an empty nickname', '', '请填写昵称'],
    ['a nickname with U+1F600', '米粒\u{1F600}', '昵称不能包含表情'],
    ['a nickname with U+1F3A8', '\u{1F3A8}画家', '昵称不能包含表情'],
  ])('refuses %s without sending it', async (_, nickname, text) => {
    await openEditor();
    typeNickname(nickname);
    press('保存');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });
});

describe('refused saves keep what was typed', () => {
  // A null behaviour leaves the backend as it is, and 31 characters is one over its limit. The
  // other rows replace the answer to the PUT. In each case the editor must stay open and keep the
  // nickname.
  it.each([
    // The sandbox refuses nicknames over 30 characters with a nested code of its own.
    ['a nested refusal', null, '长'.repeat(31), '保存失败，请稍后再试'],
    [
      'a refusal without the nested record',
      { envelope: { err_code: 3, errMsg: '昵称重复', results: null } },
      '妈妈',
      '网络开小差啦~~',
    ],
    ['no answer', { drop: true }, '妈妈', '网络开小差啦~~'],
  ])('%s', async (_, behaviour, nickname, text) => {
    if (behaviour) sandbox.misbehave('/my', behaviour, 'PUT');
    await openEditor();
    typeNickname(nickname);
    press('保存');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('PersonCenter');
    expect(screen.getByLabelText('昵称').props.value).toBe(nickname);
  });

  it('sends an ended session to sign in, and back here with what was typed', async () => {
    const data = { nick_name: '米粒妈妈', gender: 2, avatar: OLD_AVATAR };
    await openEditor(data);
    endSession(PARENT_TOKEN);
    typeNickname('米粒的妈妈');
    fireEvent.press(screen.getByRole('radio', { name: '男生' }));
    press('保存');
    await waitForRoute('Login');
    // The route gives back the data the editor was opened with; the typed text travels separately
    // in the sign-in draft, as the checks after signing in show.
    expect(currentRoute()?.params).toMatchObject({
      redirectRouteName: 'PersonCenter',
      headerBackRouteParams: { data },
    });
    await signInAgain();
    await waitForRoute('PersonCenter');
    expect((await screen.findByLabelText('昵称')).props.value).toBe('米粒的妈妈');
    expect(screen.getByRole('radio', { name: '男生' })).toBeChecked();
    press('保存');
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(saves().map((r) => (r.body as { nick_name: string }).nick_name)).toEqual([
      '米粒的妈妈',
      '米粒的妈妈',
    ]);
  });

  it('keeps a new avatar through signing in again', async () => {
    picks();
    await openEditor();
    press('更换头像');
    await waitFor(() => expect(requestsTo('/file/cut_image')).toHaveLength(1));
    await waitFor(() => expect(avatarShown()).toBe('data:image/jpeg;base64,iVBORw0KGgo='));
    endSession(PARENT_TOKEN);
    // The editor stores the avatar id before it clears the busy flag. Waiting for not busy
    // therefore means that the save is not refused for a running upload and that the draft holds
    // the id.
    await waitFor(() => expect(screen.getByRole('button', { name: '更换头像' })).not.toBeBusy());
    press('保存');
    await signInAgain();
    await waitForRoute('PersonCenter');
    await waitFor(() => expect(avatarShown()).toBe('data:image/jpeg;base64,iVBORw0KGgo='));
    press('保存');
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    const avatarId = [...sandbox.state.my.avatars.keys()][0];
    expect(saves().at(-1)?.body).toMatchObject({ avatar_id: avatarId });
  });

  it('sends one save however often 保存 is tapped while it runs', async () => {
    await openEditor();
    jest.useFakeTimers();
    sandbox.misbehave('/my', { delayMs: 3000, envelope: { err_code: 1, errMsg: '' } }, 'PUT');
    // Two taps fall in one tick and a third comes after pending work has run: the pair checks the
    // lock before a render, the last one while the request is waiting out its 3000 ms.
    press('保存');
    press('保存');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    press('保存');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(saves()).toHaveLength(1);
    // Unlocked again after the failure.
    press('保存');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(saves()).toHaveLength(2);
  });
});

describe('the avatar', () => {
  it('is uploaded at once as picked, and saving waits until the upload has answered', async () => {
    picks();
    await openEditor();
    jest.useFakeTimers();
    sandbox.misbehave('/file/cut_image', { delayMs: 2000, times: 1 });
    press('更换头像');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(avatarShown()).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    // The clock has not moved, so the upload is still inside its 2000 ms and the save must stop at
    // the toast.
    press('保存');
    expect(await screen.findByText('请先等待头像保存完成')).toBeOnTheScreen();
    expect(saves()).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    const [upload] = requestsTo('/file/cut_image');
    expect(upload?.body).toEqual({
      image_data: 'data:image/jpeg;base64,iVBORw0KGgo=',
      image_name: 'head.jpg',
      image_type: 'image/jpeg',
      storage_type: 'public',
      is_cut: 1,
    });
    // The picked picture stays once uploaded.
    expect(avatarShown()).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
    press('保存');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const avatarId = [...sandbox.state.my.avatars.keys()][0];
    expect(saves().map((r) => r.body)).toEqual([
      { gender: 2, nick_name: '米粒妈妈', avatar_id: avatarId },
    ]);
  });

  it('refuses a save tapped while the picked picture is still being cut', async () => {
    picks(1500);
    await openEditor();
    jest.useFakeTimers();
    press('更换头像');
    // Advancing by 0 lets the pick happen but leaves the 1500 ms cut pending.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    press('保存');
    expect(await screen.findByText('请先等待头像保存完成')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it.each([
    ['refused', { envelope: { err_code: 1, errMsg: '图片格式不正确', results: null } }],
    ['without an answer', { drop: true }],
  ])('shows the old avatar again when the upload is %s', async (_, behaviour) => {
    picks();
    sandbox.misbehave('/file/cut_image', behaviour);
    await openEditor();
    press('更换头像');
    expect(await screen.findByText('上传失败，请稍后再试!')).toBeOnTheScreen();
    await waitFor(() => expect(avatarShown()).toBe(OLD_AVATAR));
    press('保存');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The failed upload left no id, so this save still goes through and sends an empty
    // `avatar_id`.
    expect(saves()[0]?.body).toMatchObject({ avatar_id: '' });
  });

  it('does nothing when the parent cancels the picker', async () => {
    // A cancelled pick resolves to null without calling `onPicked`, so the editor is not marked as
    // uploading.
    picker.mockResolvedValue(null);
    await openEditor();
    press('更换头像');
    await act(async () => undefined);
    expect(requestsTo('/file/cut_image')).toEqual([]);
    expect(avatarShown()).toBe(OLD_AVATAR);
    expect(sent().filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('the editor for a parent who is not a seller', () => {
  it('saves for that parent', async () => {
    // The member account differs from the default one in its role, and saving must not depend on
    // that.
    await openScreen(
      'PersonCenter',
      { data: { nick_name: '豆豆爸爸', gender: 1, avatar: '' } },
      {
        token: ACCOUNT_PEOPLE.member.token,
      },
    );
    press('保存');
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
  });
});
