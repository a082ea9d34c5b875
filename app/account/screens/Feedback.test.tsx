/*
 * Drives the feedback and about screens through the rendered app, with a sandbox answering the
 * requests. The feedback cases follow one submission from typing to the return to the account
 * page, and count the recorded requests to show what was or was not sent. Timer-dependent cases
 * switch to fake timers only after the screen is open, so that opening it runs on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openScreen, waitForRoute } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';
import { navigationRef } from '../../common';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeOpinion = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('意见或建议'), text);
/**
 * Read anew at each call, so it reflects the requests recorded up to that moment.
 */
const posts = () => requestsTo('/feedback');

/**
 * Comes in through the menu, so the account page lies beneath the form and the return can be told
 * from a fresh load.
 */
async function openFeedbackFromMine() {
  await openScreen('Mine');
  fireEvent.press(await screen.findByRole('menuitem', { name: '用户反馈' }));
  await waitForRoute('Feedback');
  await screen.findByLabelText('意见或建议');
}

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('feedback', () => {
  it('sends an opinion without a contact and opens the My page a second later, without reloading it', async () => {
    await openFeedbackFromMine();
    typeOpinion('希望多一些绘本课');
    // Must come before the press: the return delay has to be started on the fake clock to be
    // advanced below.
    jest.useFakeTimers();
    press('保 存');
    // Advancing by 0 passes no time but lets the pending promises settle, so the answer arrives
    // and the thanks appear.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('提交成功，感谢您的反馈')).toBeOnTheScreen();
    expect(posts().map((r) => r.body)).toEqual([{ content: '希望多一些绘本课', mobile: '' }]);
    // A second tap while the page is about to leave sends nothing more.
    press('保 存');
    // 999 ms must still show the form and one more must leave it, which pins the delay at exactly
    // 1000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(currentRoute()?.name).toBe('Feedback');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentRoute()?.name).toBe('Mine');
    expect(posts()).toHaveLength(1);
    // The single load is the one made on first opening; returning must not add a second.
    expect(requestsTo('/my')).toHaveLength(1);
  });

  it('sends nothing without an opinion, the contact being optional', async () => {
    await openScreen('Feedback');
    fireEvent.changeText(await screen.findByLabelText('联系方式'), '13800000001');
    press('保 存');
    expect(await screen.findByText('请填写您的意见或建议')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  it.each([
    ['a refusal', { envelope: { err_code: 2, errMsg: '内容含有敏感词', results: null } }],
    ['no answer', { drop: true }],
  ])('shows the standard message for %s and keeps the texts', async (_, behaviour) => {
    // One row answers with a refusal that has its own message, the other gives no answer; both
    // must end in the same text.
    sandbox.misbehave('/feedback', behaviour);
    await openScreen('Feedback');
    // The surrounding spaces reveal any trimming or clearing of the field after a failure.
    typeOpinion(' 建议 ');
    fireEvent.changeText(screen.getByLabelText('联系方式'), 'wx: mili');
    press('保 存');
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    expect(screen.queryByText('内容含有敏感词')).toBeNull();
    expect(screen.getByLabelText('意见或建议').props.value).toBe(' 建议 ');
    expect(screen.getByLabelText('联系方式').props.value).toBe('wx: mili');
    expect(currentRoute()?.name).toBe('Feedback');
  });

  it('sends one request however often 保 存 is tapped while it runs', async () => {
    await openScreen('Feedback');
    typeOpinion('好');
    jest.useFakeTimers();
    // The answer is held back for 2000 ms, so the second press falls while the first request is
    // still running.
    sandbox.misbehave('/feedback', { delayMs: 2000, envelope: { err_code: 1, errMsg: '' } });
    press('保 存');
    press('保 存');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(posts()).toHaveLength(1);
  });
});

describe('about', () => {
  it('shows the version and the maker lines and opens both agreements', async () => {
    await openScreen('About');
    // The version is a literal in the About screen, so changing it there means changing it here.
    expect(await screen.findByText('v1.2.9')).toBeOnTheScreen();
    expect(screen.getByText('Tobrelle 早教服务')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: '《用户早教用户协议》' }));
    await waitForRoute('MUserProtocol');
    // Goes back through the navigation itself, since the second link can be pressed only from the
    // About page.
    await act(async () => navigationRef.goBack());
    await waitForRoute('About');
    fireEvent.press(await screen.findByRole('link', { name: '《Vandi早教用户隐私政策》' }));
    await waitForRoute('MPrivacyProtocol');
  });
});
