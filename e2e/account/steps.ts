import type { Page } from '@playwright/test';

import { expect, openSignedIn } from '../fixtures';

export const PARENT_TOKEN = 'sandbox-token-parent';

/** Opens the 我的 tab signed in, and waits for the account to show. */
export async function openMine(page: Page, name = '米粒妈妈', token = PARENT_TOKEN) {
  await openSignedIn(page, token, '/Mine');
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}
