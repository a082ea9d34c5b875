import { Placeholder } from '../../common/navigation/Placeholder';

export const GrowthRecordItem = Placeholder;
