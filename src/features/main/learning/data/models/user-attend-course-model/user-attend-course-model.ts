import * as z from 'zod/mini';
import { optional } from '../../../../../../core/network/json-fields';
import { UserAttendCourseData } from './user-attend-course-data';

/** The reply of the course attendance; callers look only at whether it succeeded. */
export const UserAttendCourseModel = z.object({
  everRegistered: optional.truth,
  userAttendCourseData: optional.of(UserAttendCourseData),
});
export type UserAttendCourseModel = z.infer<typeof UserAttendCourseModel>;
