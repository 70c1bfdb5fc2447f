/*
 * Shows the strip of courses in progress on the home feed. The bloc is obtained through
 * continueLoad; its state picks between nothing, placeholders and real cards, and a listener turns
 * a failed load into a snack bar. A tap adds the attendance event, pushes the player route and
 * waits for the value it closes with.
 */
import type { ReactElement } from 'react';
import { useBlocListener, useBlocState, usePreparedBloc } from '../../../../../../core/bloc/hooks';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { SnackBar } from '../../../../../../core/widget/base/snack-bar';
import { FeedSectionHeader } from '../views/feed-section-header';
import { continueLoad } from '../screens/home-loads';
import { ContinueEvent } from './continue-bloc';
import { ContinueCard, continueCardWidth } from './continue-card';
import { feedRowGap } from '../views/feed-row-gap';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';
import { listRowKey } from '../../../../../../core/util/list-row-key';

const placeholderCount = 5;
const title = 'เรียนต่อ 🤓';

/**
 * The courses in progress. A tap records attendance (without waiting) and opens the player; when
 * the player closes with true the whole home feed is built anew.
 */
export function ContinueSection(): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = usePreparedBloc(continueLoad);
  useBlocListener(bloc, (state) => {
    if (state.type === 'LoadingErrorState') SnackBar.show('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
  });
  const state = useBlocState(bloc);
  // Only a finished load with no courses hides the section. The initial, loading and failed states
  // fall through to the placeholders, so these stay on screen after an error. The early return
  // sits below the hooks because React needs them called in the same order on every render.
  if (state.type === 'ContinueCourseLoaded' && state.courses.length === 0) return null;

  const open = async (courseId: number): Promise<void> => {
    bloc.add(ContinueEvent.submitUserAttendCourse(courseId));
    const result = await navigator.push('/learning/:courseId', { pathParameters: { courseId } });
    // The comparison is strict: closing the player with another value, undefined included, leaves
    // the feed as it is.
    if (result === true) navigator.go('/home', { extra: {} });
  };
  const loaded = state.type === 'ContinueCourseLoaded';
  return (
    <section
      className="kw-feed-section"
      data-kw-feed-section="continue"
      data-kw-feed-state={loaded ? 'loaded' : 'placeholder'}
    >
      <FeedSectionHeader
        title={title}
        linkText={loaded ? 'ดูทั้งหมด' : undefined}
        onLink={() => navigator.go('/my-learning/courses')}
      />
      <ScrollStrip
        label={title}
        className="kw-feed-row"
        style={{ height: 120 }}
        itemWidth={continueCardWidth + feedRowGap}
      >
        {loaded
          ? state.courses.map((course, index) => (
              <ContinueCard
                key={listRowKey(course.id, index)}
                course={course}
                onOpen={(id) => void open(id)}
              />
            ))
          : Array.from({ length: placeholderCount }, (_, index) => <ContinueCard key={index} />)}
      </ScrollStrip>
    </section>
  );
}
