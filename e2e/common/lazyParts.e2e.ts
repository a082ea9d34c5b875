import { expect, openSignedIn, test } from '../fixtures';

test('a player whose code fails to download comes back on 重试, after any number of failures', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  let failures = 2;
  // The page's own code has loaded; only the player's, fetched on the first 播放, is lost.
  await page.route('**/_expo/static/js/web/playback-*.js', (route) => {
    if (failures <= 0) return route.continue();
    failures -= 1;
    return route.abort('connectionreset');
  });
  await openSignedIn(page, 'sandbox-token-parent', '/Mine');
  await page.getByRole('menuitem', { name: /我的订单/ }).click();
  await page.getByText('亲子共读21天打卡营').click();
  await expect(page.getByText('课程详情', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect(page.getByText('页面没有加载出来')).toBeVisible();
  // The page drew its own header, which went with it: the recovery view brings the way back.
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await page.screenshot({ path: 'docs/course-detail-recovery.png' });

  await page.getByRole('button', { name: '重试' }).click();
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect(page.getByText('页面没有加载出来')).toBeVisible();

  await page.getByRole('button', { name: '重试' }).click();
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect
    .poll(
      () =>
        page
          .locator('video')
          .first()
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0.2);

  // And the way back from a failed page leads down its stack: after a reload of the address,
  // that is 我的 under the course page.
  failures = 1;
  await page.reload();
  await page.getByRole('button', { name: '播放', exact: true }).click();
  await expect(page.getByText('页面没有加载出来')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('menuitem', { name: '我的订单' })).toBeVisible();
});
