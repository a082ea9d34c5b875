/*
 * Plays a five-second lesson, pauses it, leaves and comes back, and checks that the row's clock
 * stands where it was paused. The position is taken from the report the pause sends, since its
 * path ends in the seconds; the same number then gives the clock expected on the second visit.
 */
import { expect, openSignedIn, test } from '../fixtures';

const LESSON = '第1讲 新生儿的睡眠规律';

test('a parent-school lesson plays, pauses with its position reported, and resumes there next time', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, 'sandbox-token-parent', '/Home');
  await page.getByRole('button', { name: '0-3岁科学育儿课' }).click();
  await expect(page).toHaveURL(/ParentSchool/);
  await expect(page.getByText('已更新4讲')).toBeVisible();
  // The missing recording says so as its player loads.
  await expect(page.getByText('音频暂时无法播放')).toBeVisible();

  const row = page.getByLabel(`课时 ${LESSON}`);
  await page.getByRole('button', { name: `播放 ${LESSON}` }).click();
  // Waits for at least one full second on the clock, so the pause has a position other than zero
  // to report.
  await expect(row.getByText(/^00:0[1-9]\/00:05$/)).toBeVisible({ timeout: 6_000 });
  await page.getByRole('button', { name: `暂停 ${LESSON}` }).click();

  const reported = async () =>
    (await sandbox.requests())
      .map((r) => r.path)
      .filter((p) => p.startsWith('/app/submit/play_time/801/'));
  // One report exactly: playing sends none of its own before the pause.
  await expect.poll(reported).toHaveLength(1);
  const [path] = await reported();
  const seconds = Number(path!.split('/').at(-1));
  expect(seconds).toBeGreaterThan(0.5);
  expect((await sandbox.requests()).some((r) => r.path === '/course/read/801')).toBe(true);

  // A new visit starts where the parent stopped.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '0-3岁科学育儿课' }).click();
  // The clock shows whole seconds, rounded down: a report of 2.7 gives 02, so the row must read
  // 00:02/00:05.
  const clock = `${String(Math.floor(seconds)).padStart(2, '0')}`;
  await expect(page.getByLabel(`课时 ${LESSON}`).getByText(`00:${clock}/00:05`)).toBeVisible();
  await page.getByRole('button', { name: `播放 ${LESSON}` }).click();
  // It plays on from there before it is paused again.
  await expect(page.getByLabel(`课时 ${LESSON}`).getByText(`00:${clock}/00:05`)).toBeHidden();
  await page.getByRole('button', { name: `暂停 ${LESSON}` }).click();
  await expect.poll(reported).toHaveLength(2);
  const [, again] = await reported();
  // The log keeps the order of requests, so the second entry is the new pause. Starting over from
  // zero could give a smaller number.
  expect(Number(again!.split('/').at(-1))).toBeGreaterThanOrEqual(seconds);
});
