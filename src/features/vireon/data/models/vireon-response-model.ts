import * as z from 'zod/mini';
import { optional, required } from '../../../../core/network/json-fields';

/** One recommendation: its own entry id (not used) and the main API's course id. */
export const RecommendCourseModel = z.object({
  id: required.integer,
  courseId: required.integer,
});
export type RecommendCourseModel = z.infer<typeof RecommendCourseModel>;

export const Attributes = z.object({
  RecommendCourse: required.listOf(RecommendCourseModel),
});
export type Attributes = z.infer<typeof Attributes>;

export const VireonDataModel = z.object({
  id: optional.integer,
  attributes: optional.of(Attributes),
});
export type VireonDataModel = z.infer<typeof VireonDataModel>;

/** The recommendation service's reply, keys as it spells them. */
export const VireonResponseModel = z.object({
  data: required.of(VireonDataModel),
});
export type VireonResponseModel = z.infer<typeof VireonResponseModel>;
