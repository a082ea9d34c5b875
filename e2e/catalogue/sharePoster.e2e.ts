/*
 * Saves the share poster as a real download, decodes the JPEG and reads the QR code from its
 * pixels. The expected link is built from the seller's id, fetched from the sandbox with the same
 * token the page uses.
 */
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import { readFile } from 'node:fs/promises';

import { expect, openSignedIn, test } from '../fixtures';
import { buildOrigin, sandboxUrl } from '../ports';

test.describe('course-share poster', () => {
  test('saves a picture at the poster proportions whose QR code names the course and seller', async ({
    page,
  }) => {
    await openSignedIn(page, 'sandbox-token-parent', '/courseDetail?id=121&type=2');
    await page.getByRole('button', { name: '分享赚10.00元' }).click();
    await expect(page.getByText(' 保存下方海报, 发送给有需要的人')).toBeVisible();
    // The seller's name arrives with /my; the QR code is drawn from it.
    await expect(page.getByText(/邀请您一起推广$/)).not.toHaveText('邀请您一起推广');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存到手机' }).click();
    const file = await (await download).path();
    const picture = jpeg.decode(await readFile(file), { useTArray: true });
    // 533.6 / 300 is about 1.779, and two digits allow a difference below 0.005: 600 × 1067
    // passes, at 1.778.
    expect(picture.height / picture.width).toBeCloseTo(533.6 / 300, 2);

    // jsQR takes clamped RGBA bytes, so the decoded buffer is viewed as such. It returns null when
    // it finds no code, which then fails the link check.
    const code = jsQR(new Uint8ClampedArray(picture.data.buffer), picture.width, picture.height);
    const me = await (
      await fetch(`${sandboxUrl}/api/v1/home/my`, {
        headers: { Authorization: 'sandbox-token-parent' },
      })
    ).json();
    expect(code?.data).toBe(
      `${buildOrigin}/redhum?sp=1/#/course/courseDetail?course_id=9121&type=2&stf=index&sup_user_id=${me.results.id}&zz=fan&bindRole=true`,
    );
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByText(' 保存下方海报, 发送给有需要的人')).toHaveCount(0);
  });
});
