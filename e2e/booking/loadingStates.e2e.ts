/*
 * Shows the appointment home and its class dialog while answers hang, after they time out, and
 * when a week comes back empty. The sandbox is told which path misbehaves, and the page's
 * installed clock jumps past the app's time-out so no test waits it out. A fault has to be set
 * before the step that sends its request. Screenshots of the states go to SHOTS.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, picturesLoaded, test } from '../fixtures';
import { APP_REQUEST_TIMEOUT_MS, sandboxUrl } from '../ports';
import { classCard, day, openAppointmentHome, openBookingTab, PARENT, WEDNESDAY } from './steps';

const SHOTS = process.env.SCREEN_SHOTS_DIR ?? '.cache/shots';

/** Waits until the last element matching `selector` has faded in with all it stands in. */
async function fadedIn(page: Page, selector: string) {
  // Computed opacity is each element's own: a child reads 1 inside a parent still at 0.5. The walk
  // therefore goes up to the root, and no match yet counts as not ready.
  await page.waitForFunction((css) => {
    let node: Element | null = Array.from(document.querySelectorAll(css)).pop() ?? null;
    if (!node) return false;
    for (; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, selector);
}
const UID = '/live_broadcast/about_course_uid';
const ALL = '/live_broadcast/about_course_all';

test.describe('the appointment home before and without its answers', () => {
  test('says nothing about the day while the booked weeks load, and offers 重试 when they never came', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setClock(WEDNESDAY);
    await page.clock.install({ time: WEDNESDAY });
    // Limited to one request, so the one sent by 重试 is answered and the class card can appear.
    await sandbox.misbehave(UID, { hang: true, times: 1 });
    await openSignedIn(page, PARENT.token, '/AppointmentHome');
    await expect(page.getByLabel('加载中')).toBeVisible();
    await expect(page.getByText('您暂无已约课程')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/AppointmentHome-loading.png` });

    // The app gives up on an unanswered request after its time-out, run through on the clock.
    await page.clock.fastForward(APP_REQUEST_TIMEOUT_MS + 100);
    await expect(page.getByText('课程没有加载出来')).toBeVisible();
    await expect(page.getByText('您暂无已约课程')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/AppointmentHome-failed.png` });
    await page.getByRole('button', { name: '重试' }).click();
    await expect(classCard(page, 'Hello 绘本')).toBeVisible();
  });

  test('keeps the days received when a later week has none', async ({ page, sandbox }) => {
    await openAppointmentHome(page, sandbox);
    const second = (await sandbox.requests()).filter((r) => r.path === UID)[1];
    // Derived from the log rather than fixed: if the second booked-weeks request asked for week
    // 10, the empty answer is set for week 11.
    const seq = Number(second?.query.week_seq);
    await sandbox.misbehave(`${ALL}?week_seq=${seq + 1}`, {
      envelope: { err_code: 0, errMsg: '', results: [] },
    });
    await page.getByRole('tab', { name: '预约上课' }).click();
    // 3 January is the Sunday eleven days after the clock's Wednesday, the end of the following
    // week. Being attached is enough, as the day need not be scrolled into view.
    await expect(day(page, '01.03 周日')).toBeAttached();
    await expect(day(page, '12.23 周三')).toBeVisible();
    await expect(page.getByText('网络开小差啦~~')).toHaveCount(0);
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/AppointmentHome-booking-short-weeks.png` });
  });

  test('the class introduction shows only its own class, and says so when it never came', async ({
    page,
    sandbox,
  }) => {
    await openAppointmentHome(page, sandbox);
    await openBookingTab(page);
    await page.getByRole('button', { name: '课程介绍 绘本里的动物' }).click();
    await expect(page.getByText(/共读双语动物绘本/)).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();

    // Asks the sandbox directly, as the same parent, because the class id needed for the fault is
    // not shown on the page.
    const answer = await fetch(`${sandboxUrl}/api/v1/home${ALL}?open_month=true&is_trial=`, {
      headers: { Authorization: PARENT.token },
    });
    const days = (
      (await answer.json()) as {
        results: { date: string; results: { id: number; course: { name: string } }[] }[];
      }
    ).results;
    const next = days
      .find((d) => d.date === '12.23')
      ?.results.find((c) => c.course.name === '宝宝成长测评');
    // The fault names this one class, so the introduction opened earlier was answered normally.
    await sandbox.misbehave(`/live_broadcast/about_course/${next?.id}`, { hang: true, times: 1 });
    await page.getByRole('button', { name: '课程介绍 宝宝成长测评' }).click();
    // The dialog's own loading mark: the page's lies beneath the dialog.
    await expect(page.getByLabel('加载中').last()).toBeVisible();
    // This text belongs to the class opened just before; seeing it here would mean the dialog kept
    // the old introduction.
    await expect(page.getByText(/共读双语动物绘本/)).toHaveCount(0);
    await fadedIn(page, '[aria-label="加载中"]');
    await page.screenshot({ path: `${SHOTS}/DetailModal-loading.png` });
    await page.clock.fastForward(APP_REQUEST_TIMEOUT_MS + 100);
    await expect(page.getByText('课程介绍没有加载出来')).toBeVisible();
    await expect(page.getByText(/共读双语动物绘本/)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/DetailModal-failed.png` });
  });
});
