/*
 * Saves two pictures of the app opened with the parent's session: the kit's empty view drawn over
 * a settled page, and a web page framed under the app's header. Each test first waits for its
 * expected text, then for the images, so a half-loaded view isn't captured. Nothing here compares
 * the pictures with earlier ones.
 */
import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';
import { buildOrigin } from '../ports';
import { drawKitComponent } from './drawKit';

const SHOTS = process.env.KIT_SHOTS_DIR ?? '.cache/shots';

test.describe('screen kit pictures', () => {
  test('the empty state, not signed in', async ({ page, sandbox }) => {
    void sandbox;
    await openSignedIn(page, 'sandbox-token-parent', '/Mine');
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    // The signed-in page is drawn first, so the only "登录后可查看" is the kit's own view, drawn
    // over the app.
    await expect(page.getByRole('menuitem', { name: '退出登录' })).toBeVisible();
    await drawKitComponent(page, 'EmptyView', { type: 'noLogin' });
    await expect(page.getByText('登录后可查看')).toBeVisible();
    await expect(page.getByRole('button', { name: '登  录' })).toBeVisible();
    // The wait covers images in the whole document, so those of the page hidden beneath the drawn
    // view must arrive too.
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/kit-empty.png` });
  });

  test('a decorated header over a page of the web host', async ({ page, sandbox }) => {
    void sandbox;
    const uri = `${buildOrigin}/app/protocol/privacyProtocol`;
    await openSignedIn(
      page,
      'sandbox-token-parent',
      `/WebviewLink?${new URLSearchParams({ uri, headerBackRouteName: 'Home' })}`,
    );
    await expect(
      page.getByTitle('网页').contentFrame().getByRole('heading', { name: '隐私政策' }),
    ).toBeVisible();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/kit-header.png` });
  });
});
