/*
 * Takes one parent through phone sign-in, the My page and the profile editor, then back to My. The
 * first half checks what the page shows; the second reads the sandbox's request log to check what
 * was sent. The log is read after the return to My, so it holds the upload, the save and the
 * reload together.
 */
import { signInByPhone } from '../signin/steps';
import { expect, test } from '../fixtures';

test('a parent signs in, edits the nickname, sex and avatar, and returns to a reloaded My page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signInByPhone(page, '13800000001');
  await expect(page.getByText('小米粒')).toBeVisible();

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('米粒妈妈', { exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(7);
  await expect(page.getByText('微信：Vandi早教')).toBeVisible();

  await page.getByRole('button', { name: '个人资料' }).click();
  await expect(page.getByLabel('昵称')).toHaveValue('米粒妈妈');

  // A picture larger than the avatar, cut to 300 × 400 on the device and sent as the file it was.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '更换头像' }).click();
  // The chooser promise was created before the press, so the event cannot slip by unheard.
  await (await chooser).setFiles('sandbox/media/img/wide-1.png');
  // The save must carry an avatar_id, so 保存 is not pressed until the sandbox has logged the
  // upload.
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === '/file/cut_image'))
    .toBe(true);

  await page.getByLabel('昵称').fill('米粒的妈妈');
  await page.getByRole('radio', { name: '男生' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await expect(page).toHaveURL(/\/Mine(\?|$)/);
  await expect(page.getByText('米粒的妈妈', { exact: true })).toBeVisible();
  await expect(page.getByText('男', { exact: true })).toBeVisible();

  const requests = await sandbox.requests();
  const upload = requests.find((r) => r.path === '/file/cut_image')?.body as Record<
    string,
    unknown
  >;
  expect(upload).toMatchObject({
    image_type: 'image/png',
    image_name: 'wide-1.png',
    storage_type: 'public',
    is_cut: 1,
  });
  expect(String(upload.image_data)).toMatch(/^data:image\/png;base64,/);
  const save = requests.find((r) => r.path === '/my' && r.method === 'PUT');
  // An extra field in the body would fail toEqual. The avatar's number is left open, but it must
  // be a number.
  expect(save?.body).toEqual({ gender: 1, nick_name: '米粒的妈妈', avatar_id: expect.any(Number) });
  // The My page loaded once when first shown and once after the editor.
  expect(requests.filter((r) => r.path === '/my' && r.method === 'GET')).toHaveLength(2);

  // The avatar the page shows is the picture the app cut.
  const avatar = page.getByRole('button', { name: '个人资料' }).locator('img[alt="头像"]');
  // An image's natural size is 0 × 0 until it has loaded, hence the polling.
  await expect
    .poll(() =>
      avatar.evaluate((node: HTMLImageElement) => [node.naturalWidth, node.naturalHeight]),
    )
    .toEqual([300, 400]);
});
