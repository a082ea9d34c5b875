/*
 * Opens screens straight from addresses, or with sandbox answers that lack fields or hold the
 * wrong type, and checks that they still behave. The request log shows which paths an id from the
 * address led to, and the page shows whether the screen was drawn. Changed answers are set before
 * the screen opens, since it asks for them as it loads.
 */
import { expect, openSignedIn, test } from '../fixtures';

const PARENT = 'sandbox-token-parent';
/**
 * A depth of 1 gives ../live_broadcast/about_course/canceled/9002# before encoding. Encoding keeps
 * the slashes and the # inside the one query value; once decoded into a request address, the #
 * would turn whatever follows it into a fragment, which is not sent.
 */
const climb = (depth: number) =>
  encodeURIComponent(`${'../'.repeat(depth)}live_broadcast/about_course/canceled/9002#`);

// Each address is tried signed in: before the screen's own request was built from what the
// address said, these cancelled the parent's booking 9002.
for (const address of [
  `/courseDetail?id=${climb(1)}&type=2`,
  `/toCourseDetail?id=${climb(1)}&type=1`,
  `/toLiveCourseDetail?id=${climb(1)}`,
  `/GrowthTopic?id=${climb(3)}`,
  `/ParentSchool?id=${climb(3)}`,
  `/CourseContent?courseId=${climb(2)}`,
]) {
  // Playwright refuses two tests with the same title in a file; the part before the question mark
  // differs for each address.
  test(`${address.split('?')[0]} opened with a climbing id cancels nothing`, async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, PARENT, address);
    // An empty result means something only once the screen has sent its requests, so the log is
    // read after the network falls quiet.
    await page.waitForLoadState('networkidle');
    const sent = (await sandbox.requests()).map((r) => r.path);
    expect(sent.filter((path) => path.includes('about_course'))).toEqual([]);
  });
}

test('a rebate course opens its detail with its cover in the address as JSON', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openSignedIn(page, PARENT, '/DistributionCenter');
  await page.getByRole('button', { name: '在家怎么教：语言启蒙', exact: true }).click();
  await expect(page).toHaveURL(/\/courseDetail\?/);
  const cover = new URL(page.url()).searchParams.get('cover');
  // An object put into an address without JSON turns into [object Object], which this would catch.
  expect(cover).not.toContain('object');
  expect(JSON.parse(cover!)).toMatchObject({ file_url: expect.stringMatching(/^http/) });
  // A reload draws the same course from the address.
  await page.reload();
  await expect(page.getByText('在家怎么教：语言启蒙').first()).toBeVisible();
});

test('a number id in the address reaches the request as the number', async ({ page, sandbox }) => {
  await openSignedIn(page, PARENT, '/toLiveCourseDetail?id=501');
  await expect(
    page.getByText('0-1岁感统启蒙直播课 ').filter({ visible: true }).first(),
  ).toBeVisible();
  expect((await sandbox.requests()).map((r) => r.path)).toContain('/courses/501');
});

const SHOTS = process.env.LINK_SHOTS_DIR ?? '.cache/shots';

test('a live course opened from an order shows without what only buying reads', async ({
  page,
  sandbox,
}) => {
  // Only these five fields are answered; whatever else the screen reads for buying is absent.
  const course = {
    name: '只读课程',
    subject: '',
    cover: '',
    price: '99.00',
    detail: '<p>介绍</p>',
  };
  await sandbox.misbehave('/courses/501', {
    envelope: { err_code: 0, errMsg: '', results: course },
  });
  await openSignedIn(page, PARENT, '/toLiveCourseDetail?id=501&hiddenBtn=true');
  await expect(page.getByText('只读课程').filter({ visible: true }).first()).toBeVisible();
  // Checked after the title is visible, because a message that has not appeared yet counts as
  // hidden too.
  await expect(page.getByText('网络开小差啦~~')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/toLiveCourseDetail-from-order.png` });
});

test('the My page stays signed in with one unreadable field', async ({ page, sandbox }) => {
  // The nickname is an object where a text belongs, and the mobile number is a plain text that the
  // page can be recognised by.
  const results = {
    id: 9,
    nick_name: { text: 'x' },
    gender: 2,
    avatar: '',
    mobile: '13800000009',
    userRole: '',
    baby: { baby_id: 3, name: '米粒', birth_date: '2026-01-02 00:00:00', gender: 2 },
  };
  await sandbox.misbehave('/my', { envelope: { err_code: 0, errMsg: '', results } }, 'GET');
  await openSignedIn(page, PARENT, '/Mine');
  await expect(page.getByText('13800000009')).toBeVisible();
  // One bad field must not cost the whole answer: the number above is shown, and the words for a
  // signed-out visitor are not.
  await expect(page.getByText('登录后可查看')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/Mine-unreadable-field.png` });
});
