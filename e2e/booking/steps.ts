import type { Page } from '@playwright/test';

import { expect, openSignedIn, type Sandbox } from '../fixtures';

/** Wednesday 23 December 2026, 10:00 on the page and in the sandbox; both run on from there. */
export const WEDNESDAY = new Date(2026, 11, 23, 10, 0);

export const PARENT = { token: 'sandbox-token-parent', mobile: '13800000001' };
export const BARRED = { token: 'sandbox-token-barred', mobile: '13800000013' };

/** Opens 约课 as a signed-in parent, with the page's and the sandbox's clocks at `at`. */
export async function openAppointmentHome(
  page: Page,
  sandbox: Sandbox,
  token = PARENT.token,
  at = WEDNESDAY,
): Promise<void> {
  await sandbox.setClock(at);
  await page.clock.install({ time: at });
  await openSignedIn(page, token, '/AppointmentHome');
  await expect(page.getByText('今天')).toBeVisible();
}

export async function openBookingTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '预约上课' }).click();
  await expect(page.getByRole('button', { name: '01.05 周二' })).toBeAttached();
}

export const day = (page: Page, label: string) => page.getByRole('button', { name: label });

/** The class card of a course on the selected day. */
export const classCard = (page: Page, courseName: string) =>
  page.getByLabel(courseName, { exact: true });
