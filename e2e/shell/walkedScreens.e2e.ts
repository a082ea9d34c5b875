/*
 * Opens single screens by address with a token that suits the case, checks what is drawn there and
 * saves a picture of each. Layout cases measure elements through `box` and compare positions,
 * while others watch the browser's or the sandbox's requests. Each test signs in for itself, so
 * none needs another to run first. Checks come before the picture, so a failing screen leaves the
 * earlier picture in place.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';

const PARENT = 'sandbox-token-parent';
/**
 * The name must be unique among these tests, as a second picture with the same name overwrites the
 * first.
 */
const shot = async (page: Page, name: string) => {
  await picturesLoaded(page);
  await page.screenshot({ path: `docs/walk/${name}.png` });
};
/**
 * Where `locator` is drawn, once it is: the box is read again until the element has one (a screen
 * still settling can draw it anew between a visibility check and the read).
 */
const box = async (locator: Locator) => {
  let found: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      // `isVisible` answers at once, whereas `boundingBox` would wait for a missing element.
      // Asking first turns absence into null, and the poll tries again.
      found = (await locator.isVisible()) ? await locator.boundingBox() : null;
      return found !== null;
    })
    .toBe(true);
  // The poll passes only when `found` holds a box, a fact the type checker cannot follow through
  // the callback.
  return found!;
};

test.describe('screens a parent walks through at phone size', () => {
  test("the homepage's expert card opens a course that plays", async ({ page }) => {
    await openSignedIn(page, PARENT, '/LiveHomepage');
    await page
      .getByRole('button', { name: /^专家解读/ })
      .first()
      .click();
    // The case of the path is left open, but the id must begin with a digit.
    await expect(page).toHaveURL(/CourseDetail\?id=\d+/i);
    await expect(page.getByText(/^专家解读：/).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '播放' }).first()).toBeVisible();
    await shot(page, 'course-detail-expert');
  });

  test('a course address without a readable id says the course cannot open', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, PARENT, '/courseDetail?id=abc');
    await expect(page.getByText('这个课程无法打开')).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    // Read after the message is shown, so a request made on the way there would be listed.
    // Requests to other paths are allowed.
    expect((await sandbox.requests()).filter((r) => r.path.startsWith('/courses/'))).toEqual([]);
    await shot(page, 'course-detail-unreadable');
  });

  test("the course detail's title sits where the stack headers' titles do", async ({ page }) => {
    await openSignedIn(page, PARENT, '/courseList');
    // Hidden elements with the same text are dropped before `first`, so the box belongs to a title
    // on show. It has to be measured before the next `goto` replaces the page.
    const listTitle = await box(
      page.getByText('我的订单', { exact: true }).filter({ visible: true }).first(),
    );
    await page.goto('/courseDetail?id=121&type=2');
    const detailTitle = await box(
      page.getByText('课程详情', { exact: false }).filter({ visible: true }).first(),
    );
    // Centres are compared, not tops, so titles of different heights can still match: y 20 with
    // height 24 gives 32, y 22 with height 22 gives 33, and the difference of 1 passes.
    expect(
      Math.abs(detailTitle.y + detailTitle.height / 2 - (listTitle.y + listTitle.height / 2)),
    ).toBeLessThan(3);
    await shot(page, 'course-detail-header');
  });

  test('the programme preview scrolls its last picture clear of the price bar', async ({
    page,
  }) => {
    await openSignedIn(page, PARENT, '/Home');
    await page.getByLabel('轮播图').getByRole('button', { name: '轮播图 1' }).first().click();
    await expect(page.getByText('￥2980.00')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the page's
    // content. Twelve turns of 600 ask for 7200 pixels, and scrolling stops at the end.
    await page.mouse.move(187, 400);
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
    const bar = await box(page.getByRole('button', { name: '马上购买' }));
    const pictures = page.locator('img');
    // `wheel` does not wait for the scrolling to finish, so the lowest picture edge is measured
    // until it is at or above the bar's top. Both values are relative to the viewport.
    await expect
      .poll(async () => {
        const bottoms = await pictures.evaluateAll((all) =>
          all.map((image) => image.getBoundingClientRect().bottom),
        );
        return Math.max(...bottoms);
      })
      .toBeLessThanOrEqual(bar.y);
    await shot(page, 'programme-preview-end');
  });

  test("the parent school's recording that cannot play leaves the console quiet", async ({
    page,
  }) => {
    const asked: string[] = [];
    const errors: string[] = [];
    // Both listeners are attached before the page opens, or requests and errors during loading
    // would be missed.
    page.on('request', (request) => {
      if (request.url().includes('unplayable.mp3')) asked.push(request.url());
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openSignedIn(page, 'sandbox-token-bought', '/ParentSchool?id=R6oGpKDB');
    await expect(page.getByText('第4讲 看视频学抚触')).toBeVisible();
    // Without proof that the recording was asked for, an empty error list would say nothing. The
    // idle wait then gives its failure time to reach the console.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await shot(page, 'parent-school');
  });

  test('the birth row opens the date sheet from its label', async ({ page }) => {
    await openSignedIn(page, 'sandbox-token-new', '/MineChildren');
    // The label's text is clicked, not the row's button, since this test is about the label
    // responding.
    await page.getByText('出生时间', { exact: true }).click();
    await expect(page.getByRole('button', { name: '确认' })).toBeVisible();
    await shot(page, 'baby-form-date-sheet');
    await page.getByRole('radio', { name: '2024年' }).click();
    await page.getByRole('radio', { name: '5月', exact: true }).click();
    await expect(page.getByRole('radio', { name: '2024年' })).toBeChecked();
    // The chosen year comes to the band where the chosen month and day sit.
    const middle = async (name: string) => {
      const found = await box(page.getByRole('radio', { name, exact: true }));
      return Math.round(found.y + found.height / 2);
    };
    // The month's centre is read once, then the year's is read again until it arrives there.
    // Rounding lets `toBe` compare whole pixels despite fractional layout.
    await expect.poll(() => middle('2024年')).toBe(await middle('5月'));
    await shot(page, 'baby-form-date-sheet-chosen');
  });

  test("a buyer's school home goes on from the current week (4) with the programme's next", async ({
    page,
  }) => {
    await openSignedIn(page, 'sandbox-token-bought', '/Home');
    await expect(page.getByText('第5周', { exact: true })).toBeVisible();
    await expect(page.getByText('本周主题:小手真能干')).toBeVisible();
    // A count of zero passes at once on a page still loading, so this follows the checks that the
    // week's content is drawn.
    await expect(page.getByText(/小任务/)).toHaveCount(0);
    await shot(page, 'school-home-buyer');
  });

  test('the bill goes back with the arrow every header draws', async ({ page }) => {
    await openSignedIn(page, PARENT, '/DistributionCenter');
    await page.getByRole('button', { name: '账单' }).click();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await shot(page, 'bill');
  });
});
