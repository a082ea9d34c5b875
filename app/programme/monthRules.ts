import type { MonthEntry, StageContent } from './api';

export const TRIAL_STAGE = 'trial_course';

export const monthTabLabel = (entry: MonthEntry): string =>
  entry.id === TRIAL_STAGE ? '体验课' : `${entry.month_begin}-${entry.month_end}月龄`;

/** A stage without a description has no courses to show. */
export const stageHasContent = (stage: Pick<StageContent, 'phase_desc'>): boolean =>
  Boolean(stage.phase_desc);

/**
 * Stage answers applied in the order they arrive: the last answer decides what is shown and which
 * tab is selected, as two quick taps may answer out of order.
 */
export type StageView = { index: number; content: StageContent | null; hasContent: boolean };

export const initialStage: StageView = { index: 0, content: null, hasContent: true };

export const stageLoaded = (index: number, content: StageContent): StageView => ({
  index,
  content,
  hasContent: stageHasContent(content),
});
