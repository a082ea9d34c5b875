/*
 * Checks that two audio blocks on one course page never sound together. The test opens a course as
 * a signed-in parent, starts one block, then the other, then stops the second with its own button.
 * Each step is checked on the media elements' paused flags, and the first two also on the button
 * label.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

/** Whether each media element playing the sample audio is playing, in page order. */
const audioPlaying = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video, audio'))
      .filter((m) => (m as HTMLMediaElement).currentSrc.endsWith('/media/audio/sample.mp3'))
      .map((m) => !(m as HTMLMediaElement).paused),
  );

test.describe('audio blocks of a course', () => {
  test('starting a second audio block stops the first; its own toggle stops it', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent', '/CourseContent?courseId=701');
    await page.getByRole('tab', { name: '育儿准备' }).click();
    await page.getByRole('button', { name: '播放 游戏准备讲解' }).click();
    // Polled because playback starts some time after the click; two entries also prove both
    // players are mounted.
    await expect.poll(() => audioPlaying(page)).toEqual([true, false]);
    await expect(page.getByRole('button', { name: '暂停 游戏准备讲解' })).toBeVisible();

    await page.getByRole('button', { name: '播放 育儿准备小贴士' }).click();
    await expect.poll(() => audioPlaying(page)).toEqual([false, true]);
    await expect(page.getByRole('button', { name: '播放 游戏准备讲解' })).toBeVisible();

    await page.getByRole('button', { name: '暂停 育儿准备小贴士' }).click();
    await expect.poll(() => audioPlaying(page)).toEqual([false, false]);
  });
});
