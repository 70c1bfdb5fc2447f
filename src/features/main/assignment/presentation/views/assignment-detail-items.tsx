/*
 * Draws the contents of a loaded assignment as an ordered list of steps, each with a marker, a
 * connecting line and a card. The presence of the course model decides between course cards and
 * learning path cards. Taps push the matching detail route, and the two kinds differ in what
 * happens afterwards: just the course branch waits for the result and may call back to its parent.
 */
import type { ReactElement, ReactNode } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import type { AssignmentDetailState } from '../bloc/assignment-detail-state';
import { AssignmentDetailCourseCard } from './assignment-detail-course-card';
import { AssignmentDetailLearningPathCard } from './assignment-detail-learning-path-card';
import { coursePercent } from './assignment-display-rules';
import { OrderLabel } from './order-label';
import { listRowKey } from '../../../../../core/util/list-row-key';

/**
 * Callers must narrow the state first; there is no loading or failure branch here.
 */
type LoadedState = Extract<AssignmentDetailState, { type: 'loaded' }>;

/** One numbered step: the marker and, unless it is the last, the line down to the next one. */
function Step({
  position,
  isLast,
  status,
  lineHeight,
  children,
}: {
  /**
   * Zero-based, handed to OrderLabel as it is.
   */
  readonly position: number;
  readonly isLast: boolean;
  readonly status: number | undefined;
  /**
   * In pixels and fixed by the caller. The line does not stretch with the card, so a change in
   * card height calls for new values.
   */
  readonly lineHeight: number;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <li style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <OrderLabel position={position} status={status} />
        {!isLast && (
          <div
            data-kw-field="connector"
            style={{ width: 2, height: lineHeight, backgroundColor: 'var(--kw-primary-200)' }}
          />
        )}
      </div>
      {children}
    </li>
  );
}

/**
 * Without the const assertion flexDirection would widen to string and no longer fit the style
 * prop.
 */
const listStyle = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * The assignment's courses or learning paths in order. A course opens its detail, and the items
 * reload when that closes with true; a learning path opens its detail and nothing waits for it.
 */
export function AssignmentDetailItems({
  state,
  onCourseClosedWithTrue,
}: {
  readonly state: LoadedState;
  readonly onCourseClosedWithTrue: () => void;
}): ReactElement {
  const navigator = useAppNavigator();
  const courses = state.assignmentDetailCourseModel;
  // The model's presence decides, not its length: a course model with no data draws an empty list
  // and does not fall through to learning paths.
  if (courses !== undefined) {
    const data = courses.data ?? [];
    const openCourse = async (courseId: number): Promise<void> => {
      const result = await navigator.push('/course-detail/:courseId', { pathParameters: { courseId } });
      // Strictly true is required, so closing with nothing or with another value does not reload.
      if (result === true) onCourseClosedWithTrue();
    };
    // The connector is 270 high for a course with a progress status and 240 without, as the card
    // then has an extra percent row. Of three items, index 2 is the last and gets no line. A
    // course without an id opens -1.
    return (
      <ol style={listStyle}>
        {data.map((item, index) => (
          <Step
            key={listRowKey(item.id, index)}
            position={index}
            isLast={index === data.length - 1}
            status={item.progress?.status}
            lineHeight={item.progress?.status === undefined ? 240 : 270}
          >
            <AssignmentDetailCourseCard
              picture={item.thumbnailUrl}
              name={item.name}
              lessonCount={item.lessonCount}
              duration={item.duration}
              progressStatus={item.progress?.status}
              percent={coursePercent(item)}
              onTap={() => void openCourse(item.id ?? -1)}
            />
          </Step>
        ))}
      </ol>
    );
  }
  // When this model or its data is absent as well, the result is an empty list.
  const data = state.assignmentDetailLearningPathModel?.data ?? [];
  // One line height serves both cases, because the progress ring joins an existing row of the card
  // and does not add one.
  return (
    <ol style={listStyle}>
      {data.map((item, index) => (
        <Step
          key={listRowKey(item.id, index)}
          position={index}
          isLast={index === data.length - 1}
          status={item.progress?.status}
          lineHeight={240}
        >
          <AssignmentDetailLearningPathCard
            picture={item.thumbnailUrl}
            name={item.name}
            count={item.chapterCount}
            duration={item.duration ?? 0}
            progressStatus={item.progress?.status}
            completed={item.progress?.countCourseCompleted}
            onTap={() =>
              void navigator.push('/learning-path-detail/:learningPathId', {
                pathParameters: { learningPathId: item.id ?? -1 },
              })
            }
          />
        </Step>
      ))}
    </ol>
  );
}
