import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';

const SHOTS = process.env.KIT_SHOTS_DIR ?? '.cache/shots';
const PARENT = 'sandbox-token-parent';

test.describe('a fault stays inside its screen', () => {
  test('a screen whose code fails to download offers 重试, and the tabs go on working', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    let offline = true;
    // A flaky network on the homepage's own chunk only; the rest of the app has loaded.
    await page.route('**/_expo/static/js/web/LiveHomepage-*.js', (route) =>
      offline ? route.abort('connectionreset') : route.continue(),
    );
    await openSignedIn(page, PARENT);
    await expect(page.getByText('页面没有加载出来')).toBeVisible();
    await expect(page.getByText('请检查网络后重试')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/recovery-view.png` });

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page).toHaveURL(/\/Mine$/);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.getByText('页面没有加载出来')).toBeVisible();

    offline = false;
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('小米粒')).toBeVisible();
    await expect(page.getByRole('button', { name: '1-2岁双语儿歌律动课' })).toBeVisible();
  });

  test('the home tab after lists of the wrong shape says so and keeps the rest', async ({
    page,
    sandbox,
  }) => {
    // The answers that once blanked the whole app: an object and a text where lists belong.
    // They come a little late, so the picture shows the rest of the page and the toast together.
    await sandbox.misbehave('/live_broadcast/app/education', {
      delayMs: 2000,
      envelope: { err_code: 0, errMsg: '', results: {} },
    });
    await sandbox.misbehave('/live_broadcast/app/introduce', {
      delayMs: 2000,
      envelope: { err_code: 0, errMsg: '', results: 'tiles' },
    });
    await openSignedIn(page, PARENT);
    await expect(page.getByText('小米粒')).toBeVisible();
    await expect(page.getByLabel('轮播图')).toBeVisible();
    await picturesLoaded(page);
    await expect(page.getByText('网络开小差啦~~').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-malformed.png` });

    await page.getByRole('tab', { name: '学堂' }).click();
    await expect(page.getByRole('tab', { name: '学堂' })).toHaveAttribute('aria-selected', 'true');
  });
});
