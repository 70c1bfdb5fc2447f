import type { LearningPathCourseModel } from '../../../data/models/learning-path-detail/learning-path-course-data-model';

/** A share for drawing: 0 unless it is a real number, and never outside 0..1. */
const drawable = (share: number): number => (Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0);

/** The share of the path's courses done; an absent or zero total is an empty ring. */
export function pathShare(completed: number | undefined, total: number | undefined): number {
  if (total === undefined || total <= 0) return 0;
  return drawable((completed ?? 0) / total);
}

/**
 * The share of completed lessons of one course of the path, as the timeline draws it: 0 without
 * a course, a progress, or a lesson to count; 1 (done) once every lesson is.
 */
export function getCoursePercent(entry: LearningPathCourseModel): number {
  const progress = entry.course?.progress;
  if (progress?.countLesson === undefined || progress.countLesson < 1) return 0;
  return drawable((progress.countCompletedLesson ?? 0) / progress.countLesson);
}
