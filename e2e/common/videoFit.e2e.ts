import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

/** Presses a player control, first bringing the controls back with a tap if they have hidden. */
async function pressControl(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true });
  await expect(async () => {
    if (!(await control.isVisible())) await page.getByLabel('播放器').click();
    await control.click({ timeout: 1000 });
  }).toPass();
}

const video = (page: Page) => page.locator('video').first();

/** The video element's box, the box its picture is cut to, and how far anything is scrolled. */
const measure = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => {
    const box = element.getBoundingClientRect();
    const clip = element.parentElement!.getBoundingClientRect();
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
      .map(
        (node) =>
          `${node.tagName} ${node.getAttribute('aria-label')} ${node.scrollLeft},${node.scrollTop}`,
      );
    return {
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      clip: { x: clip.x, y: clip.y, width: clip.width, height: clip.height },
      fit: getComputedStyle(element).objectFit,
      scrolled: window.scrollY !== 0 ? [...scrolled, `window ${window.scrollY}`] : scrolled,
    };
  });

test('the course video fills the player width, is centred in full screen and leaves nothing scrolled', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=121&type=2');
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(480);
  // Focus walks through the player's controls: none of them scrolls the picture in its box.
  for (let step = 0; step < 8; step += 1) await page.keyboard.press('Tab');

  const inline = await measure(page);
  expect(inline.fit).toBe('contain');
  expect(inline.box.width).toBe(375);
  expect(inline.box.height).toBeCloseTo((375 / 1280) * 720, 0);
  expect(inline.box).toEqual(inline.clip);
  expect(inline.scrolled).toEqual([]);
  await page.screenshot({ path: 'docs/course-detail-video.png' });

  await pressControl(page, '全屏');
  await expect
    .poll(async () => (await measure(page)).box)
    .toEqual({ x: 0, y: 0, width: 375, height: 812 });
  // With the picture contained in a box the size of the window, it sits in its middle.
  expect((await measure(page)).fit).toBe('contain');
  await page.screenshot({ path: 'docs/course-detail-video-fullscreen.png' });

  await pressControl(page, '退出全屏');
  await expect.poll(async () => (await measure(page)).box.width).toBe(375);
  await expect.poll(async () => (await measure(page)).box.height).toBeLessThan(220);
  expect((await measure(page)).scrolled).toEqual([]);
  await expect(page.getByText('亲子共读21天打卡营')).toBeInViewport();
});
