import { Placeholder } from '../../common/navigation/Placeholder';

export const GrowthRecord = Placeholder;
