/*
 * Renders both posters against fakes for the album and the snapshot, and checks what is drawn,
 * what is saved and when the poster closes. Each save test sets the album permission first,
 * renders, then presses save through the shared helper. The views are used directly with a fixed
 * seller, so no seller is loaded here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { posterFakes } from '../../../jest/posterFakes';
import { img } from '../../assets/img';
import { ToastHost } from '../../common';
import { settings } from '../../shell';
import { CourseSharePosterView } from './CourseSharePoster';
import { InvitePosterView } from './InvitePoster';
import { NO_USER } from './posterRules';
import { ALBUM_REFUSED } from './usePosterSave';

/**
 * The empty avatar is a valid state and leads to the default head picture.
 */
const seller = { nick_name: '米粒妈妈', avatar: '', id: 1001 };
const course = { id: 15, type: 2, name: '宝宝语言启蒙', cover: { file_url: 'http://x/c.png' } };

/**
 * Mounts ToastHost beside the poster so that toast messages can be found on the screen, and
 * returns the close mock for counting calls.
 */
function renderCoursePoster(user = seller) {
  const close = jest.fn();
  render(
    <>
      <CourseSharePosterView user={user} course={course} closeCoursePoster={close} />
      <ToastHost />
    </>,
  );
  return close;
}

/**
 * The async act lets the promises started by the press settle before the test goes on; without it
 * the checks could run before the save has finished.
 */
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '保存到手机' })));

// The fakes are shared by all tests here, so permissions, failures and recorded saves must not
// carry over.
beforeEach(() => posterFakes.reset());

describe('share posters', () => {
  it('draws the course poster with its QR code for the course and the seller', () => {
    renderCoursePoster();
    expect(screen.getByText(' 保存下方海报, 发送给有需要的人')).toBeTruthy();
    expect(screen.getByText('米粒妈妈邀请您一起推广')).toBeTruthy();
    expect(screen.getByText('宝宝语言启蒙')).toBeTruthy();
    expect(screen.getByText('扫码查看此课程')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      `${settings.webHost}/redhum?sp=1/#/course/courseDetail?course_id=15&type=2&stf=index&sup_user_id=1001&zz=fan&bindRole=true`,
    );
  });

  it('asks for the album, saves a JPEG at the poster proportions, says so and closes', async () => {
    // The first value is the permission before saving, the second the answer given when asked.
    posterFakes.albumPermission('undetermined', 'granted');
    const close = renderCoursePoster();
    await save();
    expect(posterFakes.askedForPermission()).toBe(1);
    expect(posterFakes.saved()).toHaveLength(1);
    // The size is the 300 by 533.6 poster at three pixels per point: 900 wide, and 1600.8 rounded
    // to 1601 high.
    expect(posterFakes.captureOptions()[0]).toMatchObject({
      format: 'jpg',
      quality: 0.9,
      width: 900,
      height: 1601,
    });
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of permission requests: a standing refusal must go
  // straight to the message.
  it.each([
    ['refused when asked', 'undetermined', 1],
    ['refused before, so not asked again', 'denied', 0],
  ] as const)('says why nothing was saved when the album is %s', async (_, now, asks) => {
    posterFakes.albumPermission(now, 'denied');
    const close = renderCoursePoster();
    await save();
    expect(posterFakes.askedForPermission()).toBe(asks);
    expect(posterFakes.saved()).toEqual([]);
    expect(screen.getByText(ALBUM_REFUSED)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  // Three tries run on one mounted poster: a failed snapshot, a failed save, then a success. Only
  // the last may close it, which shows that earlier failures do not block a retry.
  it('a failed snapshot or save shows nothing and leaves the poster for another try', async () => {
    posterFakes.albumPermission('granted', 'granted');
    const close = renderCoursePoster();
    posterFakes.failSnapshot();
    await save();
    posterFakes.failSave();
    await save();
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('保存成功')).toBeNull();
    posterFakes.failSave(false);
    await save();
    expect(posterFakes.saved()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the invitation without a seller yet shows the default head and an empty id in its QR code', async () => {
    const close = jest.fn();
    render(<InvitePosterView user={NO_USER} closeInvitePoster={close} />);
    expect(screen.getByText(' 保存下方海报, 发送给您想邀请的下级分销员')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      `${settings.webHost}/redhum?sp=1/#/mine/acceptInvite?sup_user_id=`,
    );
    expect(screen.getByLabelText('头像').props.source).toBe(img.public.defaultHead);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
