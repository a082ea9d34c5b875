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

    // Dragging the seek bar to its start moves the media there. The controls hide three seconds
    // after the last tap, by design, and a slow machine can pass that between finding the bar
    // and dragging it: then the tap brings them back and the drag is made again. Where each seek
    // landed is kept, since the video plays on at 1.5× after it.
    const bar = page.getByRole('slider', { name: '播放进度' });
    await video(page).evaluate((v: HTMLVideoElement) => {
      const landed: number[] = [];
      (v as unknown as { landed: number[] }).landed = landed;
      v.addEventListener('seeked', () => landed.push(v.currentTime));
    });
    const nearestLanding = () =>
      video(page).evaluate((v: HTMLVideoElement) =>
        Math.min(...(v as unknown as { landed: number[] }).landed),
      );
    await expect(async () => {
      if (!(await bar.isVisible())) await page.getByLabel('播放器').click();
      await expect(bar).toBeVisible();
      const box = (await bar.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 1, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await expect.poll(nearestLanding, { timeout: 2_000 }).toBeLessThan(1.5);
    }).toPass({ timeout: 20_000 });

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
