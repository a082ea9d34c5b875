/*
 * Drives the growth record list in the rendered app against the sandbox backend. Records are
 * written straight into the sandbox state, the screen is opened, and the checks read the rendered
 * texts, the requests sent and the route reached. A record written after opening shows up once a
 * 'refresh' event makes the list ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { appEvents } from '../../common';

/**
 * A record holds file ids, not files, so a test that wants a photo must also put a file under that
 * id into the sandbox, as the first test does with 900.
 */
function seedRecord(id: number, day_course_id: number, text: string, files: number[] = []) {
  sandbox.state.programme.records.push({
    id,
    accountId: sandbox.state.accounts[0]!.id,
    day_course_id,
    appraise_detail: text,
    appraise_time: '2026-12-20 09:05:00',
    files,
  });
}

describe('growth record list', () => {
  it('shows each record with its date, text, photos and course, and reloads once per refresh', async () => {
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const account = sandbox.state.accounts[0]!;
    sandbox.state.programme.files.set(900, {
      id: 900,
      accountId: account.id,
      bytes: PNG,
      type: 'image/png',
    });
    seedRecord(1, 701, '第一条', [900]);
    await openScreen('GrowthRecord');
    expect(await screen.findByText('第一条')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-20')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('记录照片')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '课程 彩虹袋找颜色' })).toBeOnTheScreen();

    seedRecord(2, 702, '第二条');
    await act(async () => appEvents.emit('refresh'));
    expect(await screen.findByText('第二条')).toBeOnTheScreen();
    // The new record has no photos: still the one photo of the first.
    expect(screen.getAllByLabelText('记录照片')).toHaveLength(1);
    // One request comes from opening the screen and one from the event; a third would mean that a
    // single event loaded twice.
    expect(requestsTo('/appraise/index')).toHaveLength(2);
  });

  it.each([
    [
      '编辑',
      'GrowthRecordItem',
      { courseId: 701, course_progress: expect.objectContaining({ id: 1 }) },
    ],
    ['课程 彩虹袋找颜色', 'CourseContent', { courseId: 701 }],
  ])('%s opens %s', async (label, route, params) => {
    // Course 701 is the link between the seeded record and both expected param sets. The edit case
    // matches just the id inside the record it hands over.
    seedRecord(1, 701, '第一条');
    await openScreen('GrowthRecord');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitForRoute(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('shows the empty picture without records', async () => {
    await openScreen('GrowthRecord');
    expect(await screen.findByLabelText('暂无成长记录')).toBeOnTheScreen();
  });

  it('toasts a refusal', async () => {
    sandbox.misbehave('/appraise/index', {
      envelope: { err_code: 1, errMsg: '记录加载失败', results: null },
    });
    await openScreen('GrowthRecord');
    expect(await screen.findByText('记录加载失败')).toBeOnTheScreen();
  });
});
