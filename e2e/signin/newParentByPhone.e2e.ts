/*
 * Follows one sign-up from the login screen through the baby form, using the shared steps for the
 * phone login and the date sheet. After the homepage shows the baby's name, the sandbox's record
 * is compared with the whole expected series of writes.
 */
import { expect, test } from '../fixtures';
import { chooseBirthDate, expectLiveHomepage, signInByPhone, writes } from './steps';

test('a new parent signs in by phone, records the baby and lands on the live homepage', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signInByPhone(page, '13800000002');

  await expect(page.getByText('宝宝信息')).toBeVisible();
  await expect(page.getByRole('radio', { name: '男生' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '妈妈' })).toBeChecked();
  await page.getByLabel('宝宝姓名').fill('豆豆');
  // The sheet opens on today with the three columns' choices in one band, whatever the month,
  // once its columns have scrolled to them as it opens.
  await page.getByRole('button', { name: /^出生时间/ }).click();
  // Reads the top edge of the checked radio in each column. Tops of 412, 412 and 448 make a set of
  // two, so the poll goes on until all three agree.
  const bands = () =>
    Promise.all(
      ['年', '月', '日'].map(async (unit) => {
        const chosen = page
          .getByRole('radiogroup', { name: unit })
          .getByRole('radio', { checked: true });
        return Math.round((await chosen.boundingBox())!.y);
      }),
    );
  await expect.poll(async () => new Set(await bands()).size).toBe(1);
  // Closed again because `chooseBirthDate` opens the sheet itself.
  await page.getByRole('button', { name: '取消' }).click();
  await chooseBirthDate(page, 2025, 3, 8);
  await expect(page.getByText('2025年03月08日')).toBeVisible();
  await page.getByRole('radio', { name: '女生' }).click();
  await page.getByRole('radio', { name: '爸爸' }).click();
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('保存成功')).toBeVisible();
  await expectLiveHomepage(page);
  await expect(page.getByText('豆豆')).toBeVisible();
  // The full list is compared in order, so an extra, missing or reordered POST fails. The date
  // picked as 2025, 3, 8 must be sent zero-padded.
  expect(writes(await sandbox.requests())).toEqual([
    { method: 'POST', path: '/login/sms', body: { mobile: '13800000002' } },
    { method: 'POST', path: '/login', body: { username: '13800000002', password: '1234' } },
    {
      method: 'POST',
      path: '/baby',
      body: { name: '豆豆', birth_date: '2025-03-08', relation: '爸爸', gender: 2, baby_id: '' },
    },
    {
      method: 'POST',
      path: '/series/children/submit',
      body: { nickname: '豆豆', birthdate: '2025-03-08' },
    },
  ]);
});
