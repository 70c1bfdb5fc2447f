import type { ReactElement } from 'react';
import {
  FeedCourseCard,
  type FeedCourseCardProps,
} from '../../../../../../core/widget/cards/feed-course-card';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';

/** The recommended row's card (the toolkit's book glyph); with no inputs, its placeholder. */
export function RecommendCard(props: FeedCourseCardProps): ReactElement {
  return <FeedCourseCard bookIcon="glyph" {...props} />;
}

/** The organisation row's card (the book asset); with no inputs, its placeholder. */
export function NewBusinessCard(props: FeedCourseCardProps): ReactElement {
  return <FeedCourseCard bookIcon="asset" {...props} />;
}

/** The new-course and organisation see-more screens' popular card. */
export function NewCourseCardWidget(props: FeedCourseCardProps): ReactElement {
  return <FeedCourseCard bookIcon="asset" {...props} />;
}

/** A course's card inputs, with the organisation's logo and name beside the name. */
export const businessCardInputs = (
  course: CoursePublicEntity | NewBusinessCourseEntity,
): FeedCourseCardProps => ({
  thumbnail: course.thumbnailUrl,
  courseId: course.id,
  logo: course.business?.logo,
  caption: course.business?.name,
  courseName: course.name,
  chapterCount: course.chapterCount,
  durationMs: course.duration,
});

/** A course's card inputs, with the instructor's picture and name beside the name. */
export const instructorCardInputs = (course: CoursePublicEntity): FeedCourseCardProps => ({
  thumbnail: course.thumbnailUrl,
  courseId: course.id,
  logo: course.instructor?.imageUrl,
  caption: course.instructor?.name,
  courseName: course.name,
  chapterCount: course.chapterCount,
  durationMs: course.duration,
});
