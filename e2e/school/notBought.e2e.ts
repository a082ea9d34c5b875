/*
 * Checks the home page of a parent who has not bought: the single programme entry and the trial
 * pictures are there, while the buyer's entries are absent. It then looks at the libraries and the
 * request log, and last follows the entry to the introduction.
 */
import { expect, openSignedIn, test } from '../fixtures';

test('a parent who has not bought sees the programme and trial pictures and the single entry', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, 'sandbox-token-parent', '/Home');
  await expect(page.getByText('小米粒')).toBeVisible();
  await expect(page.getByText('14月龄')).toBeVisible();

  await expect(page.getByRole('button', { name: '双语早教', exact: true })).toBeVisible();
  await expect(page.getByText('源自哈佛')).toBeVisible();
  for (const entry of ['本周课程', '我的课程', '成长记录']) {
    // A count of zero passes at once on a page still loading, so the visible checks above have to
    // come first.
    await expect(page.getByRole('button', { name: entry, exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: '双语早教课程介绍' }).locator('img')).toBeVisible();
  await expect(page.getByRole('button', { name: '免费体验课' }).locator('img')).toBeVisible();

  // The libraries: three picture books of five, and the parent-school courses.
  await expect(page.getByRole('button', { name: 'Goodnight Moon' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dear Zoo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '0-3岁科学育儿课' })).toBeVisible();

  const school = (await sandbox.requests()).filter((r) => r.path === '/app/index' && !r.query.sc);
  // Exactly one such request without an sc query: loading the home page twice would fail here.
  expect(school).toHaveLength(1);

  await page.getByRole('button', { name: '双语早教', exact: true }).click();
  await expect(page).toHaveURL(/CourseIntroduce/);
});
