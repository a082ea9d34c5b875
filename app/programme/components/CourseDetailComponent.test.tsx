/*
 * Checks how a course step's content blocks behave, mostly through the whole CourseContent screen
 * served by the sandbox. Presses go to the drawn buttons, while playback is read from and driven
 * through the players that fakeVideo records, so a test can end or fail a stream by hand. Requests
 * are counted by path. The last group skips the screen and renders the component with hand-written
 * blocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeVideo } from '../../../jest/expoVideo';
import { openScreen } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import type { ContentBlock } from '../api';
import { CourseDetailComponent } from './CourseDetailComponent';

const COURSE = 701;
/**
 * The newest player wins when several were made for one address; the result is undefined until
 * there is one, which is what the waits below rely on.
 */
const playerFor = (uri: string) => fakeVideo.players.filter((p) => p.uri === uri).at(-1);

/**
 * Waiting for the rich text first makes sure the content has arrived before a tab is pressed.
 * Without a step name the screen stays on the step it opens with.
 */
async function openStep(step?: string) {
  await openScreen('CourseContent', { courseId: COURSE });
  await screen.findByLabelText('图文内容');
  if (step) fireEvent.press(screen.getByRole('tab', { name: step }));
}

// The list of players is shared by the tests, so players left from an earlier one would otherwise
// be found by address here.
beforeEach(() => fakeVideo.reset());

describe('audio blocks', () => {
  it('play one at a time: starting the second stops the first, its own toggle stops it', async () => {
    await openStep('育儿准备');
    const audio = sandbox.urls.media('audio/sample.mp3');
    // The players of the drawn blocks: the toggles are there before the player part has loaded,
    // and a render cut short may leave a player that belongs to no block.
    const playing = () =>
      fakeVideo.players
        .filter((p) => p.uri === audio && p.committed && !p.released)
        .map((p) => p.playing);
    // Two entries mean both blocks have their player; pressing earlier would compare against a
    // shorter list.
    await waitFor(() => expect(playing()).toEqual([false, false]));

    fireEvent.press(screen.getByRole('button', { name: '播放 游戏准备讲解' }));
    expect(playing()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: '播放 育儿准备小贴士' }));
    expect(playing()).toEqual([false, true]);
    // The first block's label must be back to 播放 although its own button was not pressed again:
    // the button follows the shared focus.
    expect(screen.getByRole('button', { name: '播放 游戏准备讲解' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '暂停 育儿准备小贴士' }));
    expect(playing()).toEqual([false, false]);
  });

  it('stops at the end and tells of a failure', async () => {
    await openStep('育儿准备');
    fireEvent.press(await screen.findByRole('button', { name: '播放 游戏准备讲解' }));
    // Lets pending promises and their state updates settle, so that the lookup below finds a
    // player already playing.
    await act(async () => undefined);
    const first = fakeVideo.players.find((p) => p.playing)!;
    act(() => first.end());
    expect(screen.getByRole('button', { name: '播放 游戏准备讲解' })).toBeOnTheScreen();
    act(() => first.fail());
    expect(await screen.findByText('音频暂时无法播放')).toBeOnTheScreen();
  });
});

describe('video blocks (the platform view here)', () => {
  it('asks once for a token after a failure, reloads with it, and then gives up with a toast', async () => {
    await openStep();
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    const stream = sandbox.urls.media('secure/video/sample.mp4');
    await waitFor(() => expect(playerFor(stream)).toBeDefined());
    act(() => playerFor(stream)!.fail());
    // The address with the token differs from the plain one, so finding a player for it proves the
    // video was loaded again.
    const withToken = `${stream}?MtsHlsUriToken=sandbox-vod-token-2026`;
    await waitFor(() => expect(playerFor(withToken)).toBeDefined());
    // The path ends in 7000 + 701 = 7701.
    expect(requestsTo(`/vod/token/get/${7000 + COURSE}`)).toHaveLength(1);
    act(() => playerFor(withToken)!.fail());
    expect(await screen.findByText('视频暂时无法播放')).toBeOnTheScreen();
    // Still one request after the second failure: a failing token must not start a loop of new
    // ones.
    expect(requestsTo(`/vod/token/get/${7000 + COURSE}`)).toHaveLength(1);
  });
});

describe('the content list alone', () => {
  it('draws a video without a stream as its cover only, and nothing for an unknown kind', async () => {
    // Block 1 has a cover but no stream, block 2 is of an unknown kind yet carries text, and block
    // 3 is plain rich text. A single 图文内容 therefore shows that block 2 was not drawn as text.
    const blocks: ContentBlock[] = [
      { id: 1, control_type: 2, cover: 'http://127.0.0.1:4000/media/img/wide-1.png', media: {} },
      { id: 2, control_type: 5, content: '<p>未知</p>' },
      { id: 3, control_type: 1, content: '<p>段落</p>' },
    ];
    render(<CourseDetailComponent content_module={blocks} />);
    expect(screen.queryByRole('button', { name: '播放视频' })).toBeNull();
    expect(screen.getAllByLabelText('图文内容')).toHaveLength(1);
  });
});
