import type { ContentBlock, ProgrammeCourseDetail } from './api';

export type StepIcon = 'core' | 'preparation' | 'keyPoints' | 'keyPhrases' | 'nurseryRhyme';
export type StepBackground = 'orange' | 'blue' | 'yellow';
export type Step = { label: string; icon: StepIcon; background: StepBackground };
export type StepIndex = 0 | 1 | 2;

const GAME_STEPS: readonly Step[] = [
  { label: '核心课程', icon: 'core', background: 'orange' },
  { label: '育儿准备', icon: 'preparation', background: 'blue' },
  { label: '育儿要点', icon: 'keyPoints', background: 'yellow' },
];
const ENGLISH_STEPS: readonly Step[] = [
  { label: '核心课程', icon: 'core', background: 'orange' },
  { label: '重点词句', icon: 'keyPhrases', background: 'blue' },
  { label: '本周儿歌', icon: 'nurseryRhyme', background: 'yellow' },
];

/**
 * The game steps stand until a detail says otherwise; `undefined` means none has arrived, while a
 * detail without a type is an English course.
 */
export const stepSet = (type: number | null | undefined): readonly Step[] =>
  type === undefined || type === 1 ? GAME_STEPS : ENGLISH_STEPS;

/** "游戏成长" only once a growth-game detail has arrived; "英语启蒙" otherwise, loading included. */
export const courseTitle = (type: number | null | undefined): string =>
  type === 1 ? '游戏成长' : '英语启蒙';

export type StepButton = '上一步' | '下一步' | '完成记录';

export function stepButtons(index: StepIndex): StepButton[] {
  const buttons: StepButton[] = [];
  if (index !== 0) buttons.push('上一步');
  buttons.push(index === 2 ? '完成记录' : '下一步');
  return buttons;
}

export function stepBlocks(
  detail: ProgrammeCourseDetail | null | undefined,
  index: StepIndex,
): ContentBlock[] {
  if (!detail) return [];
  const lists = [detail.content_module1, detail.content_module2, detail.content_module3];
  return lists[index] ?? [];
}

/** Whether a growth record stands under the content: only one with text. */
export const hasWrittenRecord = (detail: ProgrammeCourseDetail | null | undefined): boolean =>
  Boolean(detail?.course_progress?.appraise_detail);
