import { Placeholder } from '../../common/navigation/Placeholder';

export const Trial = Placeholder;
