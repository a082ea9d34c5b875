import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

const video = (page: Page) => page.locator('video').first();
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test.describe('course playback', () => {
  test('a course plays its video, seeks and changes speed from the menu', async ({ page }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=121&type=2');
    await expect(page.getByText('亲子共读21天打卡营')).toBeVisible();
    await page.getByRole('button', { name: '播放', exact: true }).click();

    // The time advances: the video really plays in the browser.
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

    // The controls hide by themselves after three seconds; a tap on the player brings them back.
    await expect(page.getByRole('button', { name: '暂停' })).toBeHidden({ timeout: 10_000 });
    await page.getByLabel('播放器').click();
    await page.getByRole('button', { name: '倍速' }).click();
    await page.getByRole('button', { name: '1.5X' }).click();
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.playbackRate))
      .toBe(1.5);
    await expect(page.getByRole('button', { name: '1.5X' })).toBeVisible();

    // Dragging the seek bar to its middle moves the media there: to 2.5 s of the five-second
    // clip, where the clip's own return to the start at its end cannot land. The controls hide
    // three seconds after the last tap, by design, and a slow machine can pass that between
    // finding the bar and pressing it: then the press was a tap on the player, which brings them
    // back, and the drag is made again. A drag that did press the bar is never made twice.
    const bar = page.getByRole('slider', { name: '播放进度' });
    await video(page).evaluate((v: HTMLVideoElement) => {
      const seen = { landed: [] as number[], pressed: '' };
      (v as unknown as { seen: typeof seen }).seen = seen;
      v.addEventListener('seeked', () => seen.landed.push(v.currentTime));
      document.addEventListener(
        'pointerdown',
        (event) => {
          const target = (event.target as Element).closest('[aria-label]');
          seen.pressed = target?.getAttribute('aria-label') ?? '';
        },
        true,
      );
    });
    const seen = () =>
      video(page).evaluate(
        (v: HTMLVideoElement) =>
          (v as unknown as { seen: { landed: number[]; pressed: string } }).seen,
      );
    for (let attempt = 0; attempt < 3 && (await seen()).pressed !== '播放进度'; attempt++) {
      // Off the middle, where the large play picture lies once the clip has ended.
      if (!(await bar.isVisible()))
        await page.getByLabel('播放器').click({ position: { x: 30, y: 60 } });
      await expect(bar).toBeVisible();
      const box = (await bar.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    }
    expect((await seen()).pressed).toBe('播放进度');
    await expect
      .poll(async () => (await seen()).landed.some((at) => Math.abs(at - 2.5) < 0.25))
      .toBe(true);

    // A slow machine may have reached the end of the clip before the drag: paused there, the
    // parent plays on from where the bar was dragged.
    if (await video(page).evaluate((v: HTMLVideoElement) => v.paused))
      await page.getByRole('button', { name: '继续播放' }).click();

    // The five-second clip ends: back to the start, paused, with the large play picture.
    await expect(page.getByRole('button', { name: '继续播放' })).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => currentTime(page)).toBe(0);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('an encrypted stream plays after one token request', async ({ page, sandbox }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=131&type=1');
    await page.getByRole('button', { name: '播放', exact: true }).click();
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentSrc), { timeout: 15_000 })
      .toContain('MtsHlsUriToken=');
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const tokens = (await sandbox.requests()).filter((r) => r.path.startsWith('/vod/token/get/'));
    expect(tokens).toHaveLength(1);
  });
});
