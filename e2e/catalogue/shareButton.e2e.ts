import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

/**
 * Presses a player control, first bringing the controls back with a tap if they have hidden. The
 * tap lands off the middle, where the large "继续播放" button lies while the video is paused, and
 * the controls are given time to come: a tap on the player toggles them, so a second tap before
 * the first one is drawn would hide them again.
 */
async function pressControl(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true });
  await expect(async () => {
    if (!(await control.isVisible())) {
      await page.getByLabel('播放器').click({ position: { x: 40, y: 60 }, timeout: 5000 });
      await expect(control).toBeVisible({ timeout: 5000 });
    }
    await control.click({ timeout: 5000 });
  }).toPass();
}

const share = (page: Page) => page.getByRole('button', { name: /^分享赚/ });

/**
 * The controls found under the share button, across its whole box: hit testing respects the
 * page's clipping, so a control scrolled out of sight does not count.
 */
const controlsUnderShare = (page: Page) =>
  share(page).evaluate((button) => {
    const isControl = (node: Element) =>
      ['button', 'tab', 'slider', 'link', 'switch'].includes(node.getAttribute('role') ?? '') ||
      ['BUTTON', 'INPUT', 'A', 'VIDEO'].includes(node.tagName);
    const box = button.getBoundingClientRect();
    const found = new Set<string>();
    for (let i = 1; i < 8; i += 1)
      for (let j = 1; j < 4; j += 1) {
        const x = box.x + (box.width * i) / 8;
        const y = box.y + (box.height * j) / 4;
        for (const node of document.elementsFromPoint(x, y))
          if (isControl(node) && !node.contains(button) && !button.contains(node))
            found.add(node.getAttribute('aria-label') ?? node.textContent ?? node.tagName);
      }
    return [...found];
  });

/** Scrolls the page's scroll view by `share` of what it can scroll. */
const scrollPage = (page: Page, share: number) =>
  page.getByText('课程介绍', { exact: true }).evaluate((tab, part) => {
    let node: Element | null = tab;
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
    if (node) node.scrollTop = (node.scrollHeight - node.clientHeight) * part;
  }, share);

test('the share-to-earn button lies on no control anywhere on the page, and leaves full screen to the video', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=151&type=2');
  await expect(share(page)).toBeVisible();
  for (const tab of ['课程介绍', '课程列表']) {
    await page.getByRole('tab', { name: tab }).click();
    for (const part of [0, 0.25, 0.5, 0.75, 1]) {
      await scrollPage(page, part);
      expect(await controlsUnderShare(page), `${tab} scrolled ${part}`).toEqual([]);
    }
  }
  await scrollPage(page, 0);
  await page.screenshot({ path: 'docs/course-detail-lessons.png' });

  await page.goto('/courseDetail?id=121&type=2');
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await pressControl(page, '全屏');
  await expect(page.getByRole('button', { name: '退出全屏' })).toBeVisible();
  await expect(share(page)).toHaveCount(0);
  await pressControl(page, '退出全屏');
  await expect(share(page)).toBeVisible();
});
