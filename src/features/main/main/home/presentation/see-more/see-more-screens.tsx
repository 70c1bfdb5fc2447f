/*
 * Sets up the see-more pages of four home rows as configurations of one SeeMoreScreen. Each page
 * supplies a bloc from the injector, its headings, a card for the popular strip and a card for the
 * full list. SeeMoreScreen starts the bloc and calls the card functions with an item, or with none
 * while it shows placeholders, so each of them must accept undefined.
 */
import type { ReactElement } from 'react';
import { injector } from '../../../../../../core/di/injector';
import { CourseCardWidget } from '../../../../../../core/widget/cards/course-card-widget';
import { LearningPathCard } from '../../../../../../core/widget/cards/learning-path-card';
import { LearningPathCardWidget } from '../../../../../../core/widget/cards/learning-path-card-widget';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';
import { NewBusinessBloc } from '../new-business/new-business-bloc';
import { NewBloc } from '../new/new-bloc';
import { RecommendBloc } from '../recommend/recommend-bloc';
import { learningPathCardInputs } from '../roadmap/learning-path-card-inputs';
import { RoadmapBloc } from '../roadmap/roadmap-bloc';
import {
  businessCardInputs,
  instructorCardInputs,
  NewCourseCardWidget,
  RecommendCard,
} from '../views/feed-course-cards';
import type { FeedCourseCardProps } from '../../../../../../core/widget/cards/feed-course-card';
import { SeeMoreScreen } from './see-more-screen';

/** The list rows take the same seven inputs as the feed cards, under their own names. */
function CourseRow({ inputs }: { readonly inputs?: FeedCourseCardProps }): ReactElement {
  // The names differ in two places: logo becomes providerImage and caption becomes providerName.
  // Without inputs every optional chain gives undefined, which leaves the card with no data for
  // the loading look.
  return (
    <CourseCardWidget
      thumbnail={inputs?.thumbnail}
      courseId={inputs?.courseId}
      providerImage={inputs?.logo}
      providerName={inputs?.caption}
      courseName={inputs?.courseName}
      chapterCount={inputs?.chapterCount}
      durationMs={inputs?.durationMs}
    />
  );
}

/** The recommended courses: the first page only. */
export function RecommendSeeMoreScreen(): ReactElement {
  // With no paging given, SeeMoreScreen draws no end sentinel, so no next page is requested. For a
  // missing course, the && yields undefined, and spreading undefined in JSX adds no props, so the
  // card is drawn empty.
  return (
    <SeeMoreScreen<CoursePublicEntity>
      createBloc={() => injector.get(RecommendBloc)}
      title="คอร์สแนะนำ"
      popularHeading="คอร์สแนะนำยอดนิยม 🥳"
      listHeading="คอร์สแนะนำทั้งหมด"
      popularHeight={210}
      popularCard={(course) => <RecommendCard {...(course && businessCardInputs(course))} />}
      listCard={(course) => <CourseRow inputs={course && businessCardInputs(course)} />}
    />
  );
}

/** The newest courses, with their instructors, a page more as the end comes within 100 px. */
export function NewCourseSeeMoreScreen(): ReactElement {
  // Strip and list both take instructorCardInputs, where the other two course pages use
  // businessCardInputs; change both together, or one course could carry different details in the
  // two places.
  return (
    <SeeMoreScreen<CoursePublicEntity>
      createBloc={() => injector.get(NewBloc)}
      title="คอร์สใหม่"
      popularHeading="คอร์สใหม่ยอดนิยม 🚀"
      listHeading="คอร์สใหม่ทั้งหมด"
      popularHeight={210}
      popularCard={(course) => <NewCourseCardWidget {...(course && instructorCardInputs(course))} />}
      listCard={(course) => <CourseRow inputs={course && instructorCardInputs(course)} />}
      paging={{ distance: 100 }}
    />
  );
}

/** The organisation's newest courses, a page more as the end comes within 100 px. */
export function NewBusinessSeeMoreScreen(): ReactElement {
  // Here businessCardInputs receives a NewBusinessCourseEntity, while the recommended page gives
  // it a CoursePublicEntity, so a change to that function has to suit both types.
  return (
    <SeeMoreScreen<NewBusinessCourseEntity>
      createBloc={() => injector.get(NewBusinessBloc)}
      title="คอร์สองค์กร"
      popularHeading="คอร์สใหม่องค์กร 😀"
      listHeading="คอร์สองค์กรทั้งหมด"
      popularHeight={210}
      popularCard={(course) => <NewCourseCardWidget {...(course && businessCardInputs(course))} />}
      listCard={(course) => <CourseRow inputs={course && businessCardInputs(course)} />}
      paging={{ distance: 100 }}
    />
  );
}

/** The public learning paths, a page more 500 ms after the end comes within 50 px. */
export function LearningPathSeeMoreScreen(): ReactElement {
  // The two cards count different things: the strip's inputs carry lessonCount, while the list
  // card is filled field by field and takes courseCount. A field added to learningPathCardInputs
  // therefore reaches the strip but not the list.
  return (
    <SeeMoreScreen<LearningPathPublicEntity>
      createBloc={() => injector.get(RoadmapBloc)}
      title="เส้นทางการเรียนรู้"
      popularHeading="เส้นทางการเรียนรู้ 👍"
      listHeading="เส้นทางการเรียนรู้ทั้งหมด"
      popularHeight={140}
      popularCard={(path) => <LearningPathCard {...(path && learningPathCardInputs(path))} />}
      listCard={(path) => (
        <LearningPathCardWidget
          learningPathId={path?.id}
          name={path?.name}
          image={path?.thumbnailUrl}
          durationMs={path?.duration}
          courseCount={path?.courseCount}
        />
      )}
      paging={{ distance: 50, delayMs: 500 }}
    />
  );
}
