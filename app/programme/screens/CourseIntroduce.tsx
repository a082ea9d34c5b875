import { Placeholder } from '../../common/navigation/Placeholder';

export const CourseIntroduce = Placeholder;
