/*
 * Types a nickname too long for its row and compares drawn boxes instead of text. In the editor
 * the field must begin at least 8 pixels right of its label; once saved, the name on 我的 must end
 * at least 8 pixels before the arrow.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openMine } from './steps';

const LONG = '米粒妈妈的名字真的非常非常长长长长长长长长长长长长长长长';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

test('a long nickname keeps clear of its label in the editor and of the arrow on 我的', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openMine(page);
  await page.getByRole('button', { name: '个人资料' }).click();
  const field = page.getByLabel('昵称');
  await field.fill(LONG);
  const label = page.getByText('昵称', { exact: true });
  // With a label at x 20 and 40 wide, the field must start at 68 or further right.
  expect((await box(field)).x).toBeGreaterThanOrEqual(
    (await box(label)).x + (await box(label)).width + 8,
  );
  await page.screenshot({ path: 'docs/PersonCenter.png' });

  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const name = page.getByText(LONG, { exact: true });
  await expect(name).toBeVisible();
  const arrow = page.getByTestId('profileArrow');
  const named = await box(name);
  expect(named.x + named.width).toBeLessThanOrEqual((await box(arrow)).x - 8);
  await page.screenshot({ path: 'docs/Mine.png' });
});
