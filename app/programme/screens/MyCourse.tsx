import { Placeholder } from '../../common/navigation/Placeholder';

export const MyCourse = Placeholder;
