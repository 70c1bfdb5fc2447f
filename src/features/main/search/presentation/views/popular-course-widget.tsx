/*
 * Shows a fixed heading over a column of course cards fed by one bloc. The bloc comes from the
 * injector and is sent its load event as it is created; from then on the widget only reads its
 * state. A loaded state maps each course to a card, and any other state draws placeholders, so
 * loading and failing look the same here.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { PopularCourseBloc } from '../bloc/popular-course-bloc';
import { PopularCourseEvent } from '../bloc/popular-course-event';
import { PopularCardWidget } from './popular-card-widget';
import { listRowKey } from '../../../../../core/util/list-row-key';

/**
 * Used only outside the loaded state. A loaded list of 2 gives 2 cards and an empty one gives
 * none; it is not padded to 5.
 */
const placeholderCount = 5;

/**
 * The workspace's popular courses, as many as the service sends. Until they are in, and after a
 * failure, five placeholder cards stand in their place; nothing else is said.
 */
export function PopularCourseWidget(): ReactElement {
  // The second callback sends the load request to the new bloc; nothing else in this widget asks
  // for courses.
  const bloc = useBloc(
    () => injector.get(PopularCourseBloc),
    (created) => created.add(PopularCourseEvent.getPopularCourse()),
  );
  const state = useBlocState(bloc);
  return (
    <section aria-label="Popular Course" data-kw-section="popular-courses">
      <h2 className={CustomStyles.h5} style={{ margin: '0 0 12px' }}>
        Popular Course 😀
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.type === 'loadedState'
          ? state.popularCourses.map((course, index) => (
              <PopularCardWidget
                key={listRowKey(course.id, index)}
                thumbnailUrl={course.thumbnailUrl}
                courseId={course.id}
                instructorImage={course.instructor?.imageUrl}
                instructorName={course.instructor?.name}
                courseName={course.name}
                chapterCount={course.chapterCount}
                durationMs={course.duration}
              />
            ))
          : Array.from({ length: placeholderCount }, (_, index) => <PopularCardWidget key={index} />)}
      </div>
    </section>
  );
}
