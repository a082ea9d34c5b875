/*
 * Tries to book as the barred parent and checks that the refusal comes as a dialog that can be
 * closed.
 */
import { expect, test } from '../fixtures';
import { BARRED, classCard, day, openAppointmentHome, openBookingTab } from './steps';

test('a parent who missed a class gets the penalty dialog, not a toast', async ({
  page,
  sandbox,
}) => {
  await openAppointmentHome(page, sandbox, BARRED.token);
  await openBookingTab(page);
  await day(page, '12.26 周六').click();
  await classCard(page, '小手动起来').getByRole('button', { name: '预约' }).click();
  await expect(page.getByText(BARRED.mobile)).toBeVisible();
  await page.getByRole('button', { name: '确认预约' }).click();

  await expect(page.getByText('抱歉，您上次约课缺席未上课，1天内禁止约课')).toBeVisible();
  await expect(page.getByText('请确认您本次的预约信息')).toBeHidden();
  // Looked for once the dialog is up, so the answer has already been handled when the other
  // message is found absent.
  await expect(page.getByText('您有一节课程缺席，暂时不能预约')).toHaveCount(0);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('抱歉，您上次约课缺席未上课，1天内禁止约课')).toBeHidden();
  // The refused booking leaves the card as it was, still offering 预约.
  await expect(classCard(page, '小手动起来').getByRole('button', { name: '预约' })).toBeVisible();
});
