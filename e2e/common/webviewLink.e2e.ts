import { expect, openSignedIn, test } from '../fixtures';
import { buildOrigin, sandboxUrl } from '../ports';

const PARENT = 'sandbox-token-parent';

/** Opens the web link screen by its browser address, as a banner of the school home would. */
const webLinkAddress = (uri: string, headerBackRouteName: string) =>
  `/WebviewLink?${new URLSearchParams({ uri, headerBackRouteName })}`;

test.describe('web link screen', () => {
  test('shows the page of the web host under its header, and "返回" leads to headerBackRouteName', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    await openSignedIn(
      page,
      PARENT,
      webLinkAddress(`${buildOrigin}/app/protocol/userProtocol`, 'Home'),
    );

    const frame = page.getByTitle('网页');
    // The address gains its trailing "/" before it is loaded.
    await expect(frame).toHaveAttribute('src', `${buildOrigin}/app/protocol/userProtocol/`);
    const document = frame.contentFrame();
    await expect(document.getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(document.getByText('一、账号注册与使用')).toBeVisible();

    // The page fills the screen under the header.
    const box = await frame.boundingBox();
    expect(box?.width).toBe(375);
    expect(box?.height ?? 0).toBeGreaterThan(600);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/Home(\?|$)/);
    await expect(page.getByRole('tab', { name: '学堂' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an address that is not a web page is not framed, and says why', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    await openSignedIn(page, PARENT, webLinkAddress('javascript:alert(1)', 'Home'));
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(page.getByText('这个链接无法在应用内打开')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("a page of another site is framed without the web host's origin rights", async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    // Loopback under another name is another origin to the browser, and stays off the network.
    const foreign = `${sandboxUrl.replace('127.0.0.1', 'localhost')}/app/protocol/userProtocol`;
    await openSignedIn(page, PARENT, webLinkAddress(foreign, 'Home'));
    const frame = page.getByTitle('网页');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(frame.contentFrame().getByRole('heading', { name: '用户协议' })).toBeVisible();
  });

  test('a page of another origin is named above it, under the app’s header', async ({
    page,
    sandbox,
  }) => {
    void sandbox;
    // The same sandbox under another host name is another origin to the browser.
    const foreign = sandboxUrl.replace('127.0.0.1', 'localhost');
    await openSignedIn(
      page,
      PARENT,
      webLinkAddress(`${foreign}/app/protocol/userProtocol`, 'Home'),
    );
    const origin = page.getByLabel(`网页由 ${foreign} 提供`);
    await expect(origin).toHaveText(foreign);
    await expect(
      page.getByTitle('网页').contentFrame().getByText('一、账号注册与使用'),
    ).toBeVisible();
    const [bar, frame] = [await origin.boundingBox(), await page.getByTitle('网页').boundingBox()];
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(frame!.y + 0.5);
    await page.screenshot({ path: 'docs/webview-link-other-origin.png' });
  });
});
