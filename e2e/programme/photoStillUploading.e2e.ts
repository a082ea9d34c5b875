/*
 * Drives the growth-record form through a slow photo upload. Saving while the photo is still going
 * up brings a toast and no submit; once the photo has arrived, a slowed submit shows the loading
 * layer and carries one file. The sandbox supplies both delays, each set just before the step it
 * slows, and its request log shows what was really sent.
 */
import { join } from 'node:path';

import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';

const SHOTS = process.env.SCREEN_SHOTS_DIR ?? '.cache/shots';
const PHOTO = join(__dirname, '../../sandbox/media/img/topic-course-1.png');

test('a growth record saved while its photo uploads says so, then saves with it behind the loading layer', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, 'sandbox-token-parent', '/CourseContent?courseId=701');
  await expect(page.getByRole('button', { name: '下一步' })).toBeVisible();
  await page.goto('/GrowthRecordItem?courseId=701');
  await page.getByLabel('记录内容').fill('宝宝会自己翻身了');

  // Set before the file is chosen, because the upload starts without waiting for the save button.
  // The 2.5 seconds have to outlast the press on save below.
  await sandbox.misbehave('/file/upload', { delayMs: 2500, times: 1 }, 'POST');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles([PHOTO]);
  await expect(page.getByLabel('正在上传的照片')).toBeVisible();
  await page.getByRole('button', { name: '生成记录' }).click();
  await expect(page.getByText('照片还在上传，请稍候再生成记录')).toBeVisible();
  // The toast fades in before the screenshot.
  await page.waitForFunction((words) => {
    // Opacity is not inherited in computed styles, so a fading ancestor shows only on itself: the
    // walk checks the toast's div and every element above it.
    let node: HTMLElement | null =
      Array.from(document.querySelectorAll('div')).find((d) => d.textContent === words) ?? null;
    if (!node) return false;
    for (; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, '照片还在上传，请稍候再生成记录');
  await page.screenshot({ path: `${SHOTS}/GrowthRecordItem-photo-uploading.png` });
  expect((await sandbox.requests()).some((r) => r.path === '/appraise/submit')).toBe(false);

  // The view label replaces the uploading one once the photo is up, so the second save starts from
  // a finished upload.
  await expect(page.getByLabel('查看照片')).toHaveCount(1, { timeout: 10_000 });
  await sandbox.misbehave('/appraise/submit', { delayMs: 1500, times: 1 }, 'POST');
  await page.getByRole('button', { name: '生成记录' }).click();
  await expect(page.getByLabel('加载中')).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: `${SHOTS}/GrowthRecordItem-saving.png` });
  await expect(page.getByText('提交成功')).toBeVisible();
  const submit = (await sandbox.requests()).find((r) => r.path === '/appraise/submit');
  expect((submit?.body as { files: number[] }).files).toHaveLength(1);
});
