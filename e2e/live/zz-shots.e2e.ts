/*
 * Saves four screenshots of the homepage at increasing scroll depths, once its pictures have been
 * decoded.
 */
import { expect, openSignedIn, test } from '../fixtures';

test('shots', async ({ page, sandbox }) => {
  void sandbox;
  await openSignedIn(page, 'sandbox-token-parent');
  await expect(page.getByRole('button', { name: '专业师资' })).toBeAttached();
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  for (const [i, y] of [700, 1400, 2100, 2800].entries()) {
    await page.evaluate((top) => {
      // Scrolling is set on an inner div rather than the window: of those that can scroll, the one
      // with the tallest content is taken.
      const all = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (d) => getComputedStyle(d).overflowY === 'auto' || getComputedStyle(d).overflowY === 'scroll',
      );
      const el = all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]!;
      el.scrollTop = top;
    }, y);
    await page.waitForTimeout(300);
    // Numbering starts at 2, so offset 700 gives live-home-2.png and 2800 gives live-home-5.png.
    await page.screenshot({ path: `/tmp/shots/live-home-${i + 2}.png` });
  }
});
