import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import type { LearningPathDetailModel } from '../../../data/models/learning-path-detail/learning-path-detail-model';
import { useLearningPathDetailBloc } from '../learning-path-detail-bloc-context';
import { LearningPathDetailEvent } from '../learning-path-detail-event';
import { CourseProgressWidget } from './course-progress-widget';

/** The path's courses in order, as a timeline; coming back from a course loads the path again. */
export function LearningPathCourseWidget({
  record,
}: {
  readonly record: LearningPathDetailModel;
}): ReactElement {
  const navigator = useAppNavigator();
  const bloc = useLearningPathDetailBloc();
  const entries = record.course ?? [];
  const open = async (courseId: number): Promise<void> => {
    await navigator.push('/course-detail/:courseId', { pathParameters: { courseId } });
    // Whatever the course screen closed with (the system back gives nothing): progress may have moved.
    bloc.add(LearningPathDetailEvent.initEvent(record.learningPath?.id ?? 0));
  };
  return (
    <div data-kw-path-courses="">
      {entries.map((entry, index) => (
        <CourseProgressWidget
          key={entry.id ?? index}
          entry={entry}
          index={index}
          isLast={index === entries.length - 1}
          onTap={open}
        />
      ))}
    </div>
  );
}
