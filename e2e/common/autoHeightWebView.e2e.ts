import type { Page } from '@playwright/test';

import { descriptionPage } from '../../app/common/webPage';
import { expect, test } from '../fixtures';
import { drawKitComponent } from './drawKit';

// A course description as the backend sends it: two tall blocks and a paragraph.
const fragment =
  '<div style="height:300px;background:#FFF0C9">一</div><p>课程介绍</p><div style="height:200px">二</div>';

// The component is drawn over whatever screen is up; the login screen needs no session.
async function openApp(browser: Page) {
  await browser.goto('/');
  await expect(browser.getByText('手机登录')).toBeVisible();
}

test.describe('page growing to its content', () => {
  test('a fragment page takes its content height and never scrolls by itself', async ({
    page: browser,
    sandbox,
  }) => {
    void sandbox;
    await openApp(browser);
    await drawKitComponent(browser, 'AutoHeightWebView', {
      html: descriptionPage(fragment),
      width: 345,
      minHeight: 100,
      accessibilityLabel: '课程介绍',
    });

    const frame = browser.getByTitle('课程介绍');
    // Body margins (8 + 8), the blocks (300 + 200), the paragraph with its margins and the break.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(550);
    expect((await frame.boundingBox())?.height).toBeLessThan(700);
    const box = await frame.boundingBox();
    expect(box?.width).toBe(345);
    const inner = frame.contentFrame();
    await expect(inner.getByText('课程介绍')).toBeVisible();
    // The description is set in the app's own face, the same as the texts around it.
    const face = await inner.getByText('课程介绍').evaluate((p) => getComputedStyle(p).fontFamily);
    expect(face).toMatch(/^-apple-system/);
    // The whole page fits the frame's own box: nothing is left to scroll inside it.
    const inside = await (await frame.elementHandle())?.contentFrame();
    const hidden = await inside?.evaluate(
      () => document.documentElement.scrollHeight - window.innerHeight,
    );
    expect(hidden).toBeLessThanOrEqual(0);
  });

  test('a short fragment keeps the minimum height', async ({ page: browser, sandbox }) => {
    void sandbox;
    await openApp(browser);
    await drawKitComponent(browser, 'AutoHeightWebView', {
      html: descriptionPage('<p>短</p>'),
      width: 345,
      minHeight: 100,
      accessibilityLabel: '课程介绍',
    });
    const frame = browser.getByTitle('课程介绍');
    await expect(frame.contentFrame().getByText('短')).toBeVisible();
    expect((await frame.boundingBox())?.height).toBe(100);
  });
});
