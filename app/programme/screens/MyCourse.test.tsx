/*
 * Opens the programme by age stage in the running app and checks how tabs, expert card and weeks
 * follow the sandbox's answers. Opening takes two requests in a row, the month list and then the
 * content of its first stage, so the tests wait for a heading of that stage before they press
 * another tab. Refusals are set up just before the request they are meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../../../jest/renderApp';
import { requestsTo } from '../../../jest/requests';
import { sandbox } from '../../../sandbox';

/**
 * In tab order, so selected() can be compared position by position.
 */
const STAGES = ['体验课', '0-3月龄', '4-6月龄', '7-9月龄'];
const stageTab = (name: string) => screen.getByRole('tab', { name });
const selected = () => STAGES.map((name) => stageTab(name).props.accessibilityState?.selected);

async function openMyCourse() {
  await openScreen('MyCourse');
  // This heading belongs to the trial stage's weeks; seeing it means that both the month list and
  // the first stage have arrived.
  await screen.findByText('本周主题:体验周：亲子互动');
}

describe('my course by month', () => {
  it('labels the stages, loads the trial stage first and shows its card and weeks', async () => {
    await openMyCourse();
    // The lookup does the checking: getByRole throws when a label is missing or occurs twice.
    expect(STAGES.map((name) => stageTab(name))).toHaveLength(4);
    expect(selected()).toEqual([true, false, false, false]);
    expect(requestsTo('/series/weekListByMonth/trial_course')).toHaveLength(1);
    // The pattern fixes only the start of the label. MyCourse passes 0 for a month bound the stage
    // does not carry.
    expect(screen.getByRole('button', { name: /^专家解读 0-0月龄阶段/ })).toBeOnTheScreen();
  });

  it('draws the banners of the panel: locked above bought weeks to come, unlock above not bought', async () => {
    await openMyCourse();
    fireEvent.press(stageTab('0-3月龄'));
    expect(await screen.findByText('以下双语早教课程待推送')).toBeOnTheScreen();
    expect(screen.queryByText('以下课程暂未购买解锁')).toBeNull();
    // Week 2 lacks day 3.
    expect(screen.queryAllByRole('button', { name: /^第3天/ })).toHaveLength(2);

    fireEvent.press(stageTab('4-6月龄'));
    // Exactly one banner: it stands above the group of locked weeks and is not repeated for each
    // of them.
    expect(await screen.findAllByText('以下课程暂未购买解锁')).toHaveLength(1);
    expect(screen.queryByText('以下双语早教课程待推送')).toBeNull();
  });

  it('shows 暂无课程 for a stage without description, and the weeks again for one with it', async () => {
    await openMyCourse();
    // Without a description the stage counts as having no content, so the card and the weeks give
    // way to one text while the tabs stay usable.
    fireEvent.press(stageTab('7-9月龄'));
    expect(await screen.findByText('暂无课程')).toBeOnTheScreen();
    expect(screen.queryByText(/本周主题/)).toBeNull();
    fireEvent.press(stageTab('0-3月龄'));
    expect(await screen.findByText('本周主题:妈妈的声音')).toBeOnTheScreen();
    expect(screen.queryByText('暂无课程')).toBeNull();
  });

  it('keeps the shown stage and its tab when another stage is refused', async () => {
    await openMyCourse();
    // Addresses the 0-3月龄 stage by its id, so the trial stage still loads normally.
    sandbox.misbehave('/series/weekListByMonth/1', {
      envelope: { err_code: 1, errMsg: '阶段加载失败', results: null },
    });
    fireEvent.press(stageTab('0-3月龄'));
    expect(await screen.findByText('阶段加载失败')).toBeOnTheScreen();
    expect(screen.getByText('本周主题:体验周：亲子互动')).toBeOnTheScreen();
    // Tab and content change together, and only on a good answer. A press alone does not move the
    // selection.
    expect(selected()).toEqual([true, false, false, false]);
  });

  it('with the month list refused loads no stage', async () => {
    sandbox.misbehave('/series/getMonthList?type=myCourse', { drop: true });
    await openScreen('MyCourse');
    expect(await screen.findByText('网络开小差啦~~')).toBeOnTheScreen();
    // The first stage is requested from the month list's data, so without a list there is no id to
    // ask for.
    expect(requestsTo('/series/weekListByMonth/trial_course')).toHaveLength(0);
  });

  it('draws only the weeks near the screen of a stage with very many', async () => {
    const weeks = Array.from({ length: 1000 }, (_, i) => ({
      week_seq: i + 1,
      subject: `主题${i + 1}`,
      desc: '一周的安排',
      day_plans: [{ id: i + 1, day_seq: 1, subject: '第1天' }],
    }));
    sandbox.misbehave('/series/weekListByMonth/trial_course', {
      envelope: {
        err_code: 0,
        errMsg: '',
        results: { phase_desc: '体验阶段', course_have: 1, related_weeks: weeks },
      },
    });
    await openScreen('MyCourse');
    expect(await screen.findByText('本周主题:主题1')).toBeOnTheScreen();
    expect(stageTab('体验课')).toBeOnTheScreen();
    // Every drawn week has one such heading, so this counts the weeks mounted. A plain scroll view
    // would draw all 1000.
    expect(screen.getAllByText(/^本周主题:/).length).toBeLessThan(20);
  });
});
