/*
 * Checks the live homepage in three journeys: its content, requests and self-playing carousel; the
 * ways out to a course, a web link and the course list; and screenshots at phone size. Carousel
 * movement is read from layout: `offsetOf` turns a slide's position into a number, and the tests
 * poll it until it reaches 0. The recorded requests are compared with a fixed list, so an extra
 * homepage load fails the first journey.
 */
import type { Locator } from '@playwright/test';

import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';

/**
 * Keep these in sorted order, because the test sorts the recorded paths before comparing; a path
 * loaded twice would also fail.
 */
const HOME_LOADS = [
  '/app/index',
  '/app/index/user_info',
  '/live_broadcast/app/education',
  '/live_broadcast/app/introduce',
];

/** The horizontal distance of a slide from the window's left edge (0 when it is the one shown). */
async function offsetOf(slide: Locator): Promise<number> {
  // An element that is not visible has no box; NaN then never equals 0, so a poll goes on waiting
  // instead of passing. Rounding lets an offset of 0.3 count as 0.
  const box = await slide.boundingBox();
  return box ? Math.round(box.x) : Number.NaN;
}

test.describe('live homepage', () => {
  test('a signed-in parent sees the baby, the banners and the live courses', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, 'sandbox-token-parent');
    await expect(page.getByText('小米粒')).toBeVisible();
    await expect(page.getByText('14月龄')).toBeVisible();

    const carousel = page.getByLabel('轮播图');
    const first = carousel.getByRole('button', { name: '双语早教直播间' });
    const second = carousel.getByRole('button', { name: '0-1岁感统启蒙直播课' });
    await expect(first).toBeVisible();
    expect(await offsetOf(first)).toBe(0);

    const card = page.getByRole('button', { name: '1-2岁双语儿歌律动课' });
    await expect(card.getByText('¥ 299.00')).toBeVisible();
    await expect(card.getByText('¥ 499.00')).toBeVisible();
    await expect(card.getByText('音乐律动')).toBeVisible();
    const free = page.getByRole('button', { name: '0-3岁家长育儿公开课' });
    await expect(free).toBeVisible();
    // A count of 0 would also hold before the card is drawn, so the visibility check has to come
    // first.
    await expect(free.getByText('¥')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '专业师资' })).toBeVisible();
    await expect(page.getByText('13-18月龄阶段')).toBeVisible();

    // The record is read once, without polling, so this stands after the waits for loaded content.
    const paths = (await sandbox.requests()).map((r) => r.path).sort();
    expect(paths).toEqual(HOME_LOADS);

    // The carousel plays by itself and starts over after the last slide.
    await expect.poll(() => offsetOf(second), { timeout: 8_000 }).toBe(0);
    // Only after the second slide has reached 0 does this prove a return to the start; polled
    // earlier, it could pass on the first slide's initial position.
    await expect.poll(() => offsetOf(first), { timeout: 12_000 }).toBe(0);
  });

  test('course cards, web link banners and the way to the course list', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent');
    await page.getByRole('button', { name: '2-3岁创意美术启蒙' }).click();
    await expect(page.getByRole('heading', { name: '课程详情页' })).toBeVisible();
    // The homepage stays underneath, so only what is visible counts.
    await expect(page.getByText('2-3岁创意美术启蒙').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText('涂鸦、拓印与黏土', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();

    const banner = page.getByLabel('轮播图').getByRole('button', { name: '双语早教直播间' });
    // The carousel may show another slide by now, so the click waits until this banner is back at
    // the left edge.
    await expect.poll(() => offsetOf(banner), { timeout: 12_000 }).toBe(0);
    await banner.click();
    await expect(page.getByRole('heading', { name: '双语早教' })).toBeVisible();
    const frame = page.locator('iframe[title="双语早教"]');
    await expect(frame).toHaveAttribute('src', /\/app\/pages\/liveTab\?from=banner$/);
    await expect(page.frameLocator('iframe[title="双语早教"]').getByText('适合谁')).toBeVisible();

    await page.getByRole('button', { name: '成为Vandi会员' }).click();
    await expect(page.getByText('早教家课程')).toBeVisible();
    await expect(page.getByRole('button', { name: '18月龄语言爆发期训练营' })).toBeVisible();
  });

  test('homepage at phone size', async ({ page, sandbox }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent');
    await expect(page.getByRole('button', { name: '专业师资' })).toBeAttached();
    await expect(page.getByText('小米粒')).toBeVisible();
    await picturesLoaded(page);
    // The picture is only written to the test's output folder, not compared with a stored one, so
    // a changed look alone does not fail the test.
    await page.screenshot({ path: test.info().outputPath('live-home.png') });
    await page
      .getByRole('heading', { name: '直播早教' })
      .evaluate((title) => title.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: test.info().outputPath('live-home-2.png') });
  });
});
