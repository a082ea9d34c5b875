import { join } from 'node:path';

import { expect, openSignedIn, test } from '../fixtures';
import { buildOrigin, sandboxUrl } from '../ports';

const TOKEN = 'sandbox-token-parent';
const PHOTOS = ['course-1.png', 'course-2.png'].map((name) =>
  join(__dirname, '../../sandbox/media/img', name),
);

test.describe('from the school to a growth record', () => {
  test('a course in three steps, the check-in, a record with two photos, and the list reloaded once', async ({
    page,
    sandbox,
  }) => {
    // A parent on the free trial, claimed beforehand, sees the programme in the school.
    const claimed = await fetch(`${sandboxUrl}/api/v1/home/trial_course/free`, {
      method: 'POST',
      headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: '小米粒', birthDate: '2025-10-23' }),
    });
    expect(((await claimed.json()) as { err_code: number }).err_code).toBe(0);
    await openSignedIn(page, TOKEN);
    await page.getByRole('tab', { name: '学堂' }).click();
    // The home draws its sections again as each of its loads answers; the entry is pressed once
    // they all have, as a parent would, not while it is being drawn anew.
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: '本周课程' }).click();
    // The record list is open beside this week, so it hears the save.
    await page.getByRole('tab', { name: '成长记录' }).click();
    await expect(page.getByLabel('暂无成长记录')).toBeVisible();
    await page.getByRole('tab', { name: '本周课程' }).click();

    await expect(page.getByText('本周主题:认识颜色')).toBeVisible();
    await expect(page.getByText('下周课程')).toBeVisible();
    await page.getByRole('button', { name: /^抓抓小球 / }).click();

    // The first look's three stars, then the three steps.
    await expect(page.getByLabel('三颗星')).toBeVisible();
    await expect(page.getByRole('heading', { name: '游戏成长' })).toBeVisible();
    await expect(page.getByLabel('三颗星')).toBeHidden({ timeout: 5000 });
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('tab', { name: '育儿准备', selected: true })).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('tab', { name: '育儿要点', selected: true })).toBeVisible();

    await page.getByRole('button', { name: '完成记录' }).click();
    await expect(page.getByLabel('两颗星')).toBeVisible();
    await expect(page).toHaveURL(/\/GrowthRecordItem/, { timeout: 5000 });

    await page.getByLabel('记录内容').fill('宝宝今天抓到了三个小球');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加照片' }).click();
    await (await chooser).setFiles(PHOTOS);
    await expect(page.getByLabel('查看照片')).toHaveCount(2);
    // Each photo fills its square tile, a quarter of the window wide.
    for (const tile of await page.getByLabel('查看照片').all()) {
      const box = await tile.boundingBox();
      expect(box?.height).toBeGreaterThan(80);
      expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
    }
    await page.getByRole('button', { name: '生成记录' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/\/CourseContent/);

    const requests = await sandbox.requests();
    const uploads = requests.filter((r) => r.path === '/file/upload');
    expect(uploads).toHaveLength(2);
    const submit = requests.find((r) => r.path === '/appraise/submit');
    expect(submit?.body).toMatchObject({
      appraise_detail: '宝宝今天抓到了三个小球',
      day_course_id: 702,
    });
    expect((submit?.body as { files: number[] }).files).toHaveLength(2);
    expect(requests.filter((r) => r.path === '/series/check_in/702')).toHaveLength(1);

    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('tab', { name: '成长记录' }).click();
    await expect(page.getByText('宝宝今天抓到了三个小球')).toBeVisible();
    const photos = page.getByLabel('记录照片');
    await expect(photos).toHaveCount(2);
    // Both photos come back from the sandbox, decoded.
    await expect
      .poll(() =>
        page.evaluate(
          (origin) =>
            Array.from(document.images).filter(
              (i) => i.src.startsWith(`${origin}/api/v1/home/file/show/`) && i.naturalWidth > 0,
            ).length,
          buildOrigin,
        ),
      )
      .toBe(2);
    const lists = (await sandbox.requests()).filter((r) => r.path === '/appraise/index');
    expect(lists).toHaveLength(2);
  });
});
