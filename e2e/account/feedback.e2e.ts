/*
 * Sends the feedback form twice through the page, first empty and then filled, and checks what
 * reached the sandbox.
 */
import { expect, test } from '../fixtures';
import { openMine } from './steps';

test('a parent sends feedback and is back on the My page a second later', async ({
  page,
  sandbox,
}) => {
  await openMine(page);
  await page.getByRole('menuitem', { name: '用户反馈' }).click();
  await page.getByRole('button', { name: '保 存' }).click();
  await expect(page.getByText('请填写您的意见或建议')).toBeVisible();

  await page.getByLabel('意见或建议').fill('希望多一些绘本共读的直播课');
  await page.getByRole('button', { name: '保 存' }).click();
  await expect(page.getByText('提交成功，感谢您的反馈')).toBeVisible();
  await expect(page).toHaveURL(/\/Mine(\?|$)/);

  const requests = await sandbox.requests();
  // The exact list also proves that the empty attempt sent nothing.
  expect(requests.filter((r) => r.path === '/feedback').map((r) => r.body)).toEqual([
    { content: '希望多一些绘本共读的直播课', mobile: '' },
  ]);
  // One load of `/my` means that coming back does not fetch the account again.
  expect(requests.filter((r) => r.path === '/my')).toHaveLength(1);
});
