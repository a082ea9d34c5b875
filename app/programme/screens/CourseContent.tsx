import { Placeholder } from '../../common/navigation/Placeholder';

export const CourseContent = Placeholder;
