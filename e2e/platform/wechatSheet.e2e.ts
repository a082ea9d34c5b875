/*
 * Calls the page's WeChat hook directly, answers the sheet by pressing its buttons, and checks
 * what the caller gets back. `startAuthorisation` folds success and rejection into one `Outcome`.
 * The tests hold its promise while they work the sheet and await it only afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// No screen of the web build asks WeChat on its own yet, so the journey plays the caller through
// the hook that sandbox builds put on the page.
type Outcome = { answer?: { code: string; state: string }; code?: unknown };
type SandboxHook = {
  wechat: { authorize(scope: string, state: string): Promise<{ code: string; state: string }> };
};

/**
 * The promise settles only once the sheet is answered, so awaiting it before pressing a button
 * would hang the test. The page must already be open, and the hook may appear a little after that.
 */
async function startAuthorisation(page: Page, state: string): Promise<Outcome> {
  await page.waitForFunction(() => '__tobrelleSandbox' in window);
  // A rejection left as it is would make `evaluate` throw; turned into a value, its code can be
  // compared like an answer.
  return page.evaluate(
    (sent) =>
      (window as unknown as { __tobrelleSandbox: SandboxHook }).__tobrelleSandbox.wechat
        .authorize('snsapi_userinfo', sent)
        .then(
          (answer): Outcome => ({ answer }),
          (error: { code?: unknown }): Outcome => ({ code: error.code }),
        ),
    state,
  );
}

test.describe('simulated WeChat authorisation sheet', () => {
  // Each row becomes its own test; a null account leaves the sheet's selection untouched, which
  // must yield the default account's code.
  for (const [account, code] of [
    [null, 'sandbox-wechat-parent'],
    ['未绑定手机号的账号', 'sandbox-wechat-unbound'],
  ] as const) {
    test(`"同意" as ${account ?? 'the default account'} answers ${code} with the state sent`, async ({
      page,
      sandbox,
    }) => {
      await page.goto('/');
      const outcome = startAuthorisation(page, 'wechat_sdk_test');
      await expect(page.getByText('微信授权')).toBeVisible();
      if (account !== null) {
        await page.getByRole('radio', { name: account }).click();
        await expect(page.getByRole('radio', { name: account })).toBeChecked();
      }
      await page.getByRole('button', { name: '同意' }).click();

      expect(await outcome).toEqual({ answer: { code, state: 'wechat_sdk_test' } });
      await expect(page.getByText('微信授权')).toBeHidden();
      // Authorising is WeChat's business alone; the backend hears of it only from the login.
      expect(await sandbox.requests()).toEqual([]);
    });
  }

  test('"取消" rejects the caller with code -2 and closes the sheet', async ({ page, sandbox }) => {
    void sandbox;
    await page.goto('/');
    const outcome = startAuthorisation(page, 'wechat_sdk_test');
    await page.getByRole('button', { name: '取消' }).click();

    // The exact match also rules out an `answer` beside the code.
    expect(await outcome).toEqual({ code: -2 });
    await expect(page.getByText('微信授权')).toBeHidden();
  });
});
