/*
 * Visits the school's library screens in states that are easy to miss: an age range without
 * courses, a course without lessons, a recording that fails, and a home first seen from the order
 * preview. Each test opens an address signed in, waits for the text or button that marks the
 * state, and takes a screenshot once the pictures are loaded. Two of them also read the sandbox's
 * request log, for what the page does not show.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';

const SHOTS = process.env.SCREEN_SHOTS_DIR ?? '.cache/shots';
const TOKEN = 'sandbox-token-parent';

/** Scrolls the visible page's scrolling area to `top`, for a screenshot further down. */
async function scrollPage(page: Page, top: number) {
  // The function runs in the browser and cannot see this scope, so the offset is handed over as an
  // argument.
  await page.evaluate((y) => {
    // Ten pixels of slack pass over areas that overflow only by rounding, and the width test drops
    // screens that are not laid out. With no area left, nothing scrolls.
    const areas = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 &&
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
        el.getBoundingClientRect().width > 0,
    );
    // The page's own area is the tallest one on screen.
    areas.sort((a, b) => b.clientHeight - a.clientHeight)[0]?.scrollTo(0, y);
  }, top);
}

test.describe('the school’s libraries and their sandbox content', () => {
  test('a growth topic: covers of its own courses, an age range without courses, a course that opens as itself', async ({
    page,
    sandbox,
  }) => {
    // Playwright sets up a fixture for a test that names it in its parameters; this line only
    // marks it as used.
    void sandbox;
    await openSignedIn(page, TOKEN, '/GrowthTopic?id=O5D8epE0&titleName=语言发展');
    await expect(page.getByRole('button', { name: '宝宝的第一次爬行' })).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/GrowthTopic.png` });

    await page.getByRole('tab', { name: '24-36月龄' }).click();
    await expect(page.getByText('暂无课程')).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/GrowthTopic-empty-range.png` });

    // The course is listed under this range, and the range chosen above is empty, so the tab has
    // to change first.
    await page.getByRole('tab', { name: '0-6月龄' }).click();
    await page.getByRole('button', { name: '宝宝的第一次爬行' }).click();
    await expect(page).toHaveURL(/courseDetail|toCourseDetail/);
    // The title can be in the document more than once, also on a screen that is hidden, so only
    // visible matches count.
    await expect(page.getByText('宝宝的第一次爬行').locator('visible=true').first()).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/GrowthTopic-course-detail.png` });
  });

  test('a parent-school course without lessons says so', async ({ page, sandbox }) => {
    void sandbox;
    await openSignedIn(page, TOKEN, '/ParentSchool?id=T9wZc3Hs');
    await expect(page.getByText('已更新0讲')).toBeVisible();
    await expect(page.getByText('课程还在更新中，敬请期待')).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/ParentSchool-no-lessons.png` });
  });

  test('a lesson whose recording fails stops the one playing and reports its read', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, TOKEN, '/ParentSchool?id=R6oGpKDB');
    await expect(page.getByText('音频暂时无法播放')).toBeVisible();
    const playing = '第2讲 添加辅食的时机';
    const broken = '第3讲 夜醒与安抚';
    await page.getByRole('button', { name: `播放 ${playing}` }).click();
    await expect(page.getByRole('button', { name: `暂停 ${playing}` })).toBeVisible();
    await page.getByRole('button', { name: `播放 ${broken}` }).click();
    // The first lesson's button turning back from pause to play shows that it stopped when the
    // broken one was pressed.
    await expect(page.getByRole('button', { name: `播放 ${playing}` })).toBeVisible();
    // Polled, since the report can reach the sandbox after the buttons have changed.
    await expect
      .poll(async () => (await sandbox.requests()).map((r) => r.path))
      .toContain('/course/read/803');
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/ParentSchool-failed-lesson.png` });
  });

  test('the school home beneath the order preview reloads the baby when it is first seen', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, 'sandbox-token-bought', '/BuySystemCourse');
    await expect(page.getByRole('button', { name: '马上购买' })).toBeVisible();
    // Loads begun by opening the page must be over before the baseline is counted below, or a late
    // one would pass for the reload.
    await page.waitForLoadState('networkidle');
    await scrollPage(page, 420);
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/BuySystemCourse-pictures.png` });

    const babyLoads = async () =>
      (await sandbox.requests()).filter((r) => r.path === '/app/index/user_info').length;
    const before = await babyLoads();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('家长学堂')).toBeVisible();
    // Only growth counts: with one load before, a second one is needed after going back.
    await expect.poll(babyLoads).toBeGreaterThan(before);
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: '0-3岁科学育儿课' }).scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/Home-libraries.png` });
  });

  test('picture books carry covers of their own', async ({ page, sandbox }) => {
    void sandbox;
    await openSignedIn(page, TOKEN, '/ForeignTeacher');
    await expect(page.getByRole('button', { name: 'Goodnight Moon' })).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/ForeignTeacher.png` });
  });
});
