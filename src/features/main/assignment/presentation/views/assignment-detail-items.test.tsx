import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { AppRouter } from '../../../../../core/routes/app-router';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { goRoute } from '../../../../../core/routes/route-definition';
import { RouterView } from '../../../../../core/routes/router-view';
import { AssignmentDetailCourseModel } from '../../data/models/assignment-detail-course-model/assignment-detail-course-model';
import { AssignmentDetailLearningPathModel } from '../../data/models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentDetailState } from '../bloc/assignment-detail-state';
import { AssignmentDetailItems } from './assignment-detail-items';

// Unmounts the rendered tree so that one test's pages are not left for the next. Testing Library
// does this by itself only where a global afterEach exists.
afterEach(cleanup);

/** A detail screen that closes with what its buttons say. */
function ClosingScreen() {
  const navigator = useAppNavigator();
  return (
    <>
      <button type="button" onClick={() => navigator.pop(true)}>
        true
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        nothing
      </button>
    </>
  );
}

/**
 * Builds a fresh router and spy per call, so call counts do not carry over between tests.
 */
function mountItems(state: AssignmentDetailState) {
  const reloads = vi.fn();
  // Narrows the state to the loaded variant that the component's prop requires, and stops a test
  // that passes another one.
  if (state.type !== 'loaded') throw new Error('a loaded state');
  const routes = [
    goRoute('/recommend_see_more', () => (
      <AssignmentDetailItems state={state} onCourseClosedWithTrue={reloads} />
    )),
    goRoute('/course-detail/:courseId', () => <ClosingScreen />),
    goRoute('/learning-path-detail/:learningPathId', () => <ClosingScreen />),
  ];
  const router = new AppRouter({ routes, initialLocation: '/recommend_see_more' });
  const view = render(<RouterView router={router} />);
  // A function and not a stored element, because the page without the hidden attribute changes
  // with each push and pop.
  const top = () => view.container.querySelector<HTMLElement>('[data-kw-page]:not([hidden])');
  // Finds the button by its exact text in the visible page. The async act lets the awaited push
  // result reach its handler before the test goes on.
  const closeWith = async (label: string) => {
    await act(async () => {
      fireEvent.click([...top()!.querySelectorAll('button')].find((b) => b.textContent === label)!);
    });
  };
  // The index counts the cards of that kind in document order, starting from 0.
  const tapItem = async (kind: string, index: number) => {
    await act(async () => {
      fireEvent.click(view.container.querySelectorAll(`[data-kw-view="${kind}"]`)[index]!);
    });
  };
  return { router, reloads, closeWith, tapItem };
}

/**
 * Completes the loaded state; the item list itself reads just the two detail models.
 */
const entry = z.parse(AssignmentData, { assignmentId: 301, status: '2' });

describe('the items of an assignment', () => {
  it('reload when a course closes with true, and only then', async () => {
    // The second course is empty on purpose, to reach the fallback for a missing id.
    const courses = z.parse(AssignmentDetailCourseModel, {
      data: [{ id: 101, progress: { status: 2 } }, {}],
    });
    const { router, reloads, closeWith, tapItem } = mountItems(
      AssignmentDetailState.loaded({
        assignmentDetailCourseModel: courses,
        assignmentDetailLearningPathModel: undefined,
        assignmentData: entry,
      }),
    );
    await tapItem('assignment-course-item', 0);
    expect(router.location).toBe('/course-detail/101');
    // Popping without a value gives a result that is not true, so the spy must still be untouched
    // before the second round.
    await closeWith('nothing');
    expect(reloads).not.toHaveBeenCalled();
    await tapItem('assignment-course-item', 0);
    await closeWith('true');
    expect(reloads).toHaveBeenCalledTimes(1);
    // A course item without an id opens course -1.
    await tapItem('assignment-course-item', 1);
    expect(router.location).toBe('/course-detail/-1');
  });

  it('open a learning path without waiting for how it closes', async () => {
    // With the course model undefined, the component takes its learning path branch.
    const paths = z.parse(AssignmentDetailLearningPathModel, { data: [{ id: 601 }] });
    const { router, reloads, closeWith, tapItem } = mountItems(
      AssignmentDetailState.loaded({
        assignmentDetailCourseModel: undefined,
        assignmentDetailLearningPathModel: paths,
        assignmentData: entry,
      }),
    );
    await tapItem('assignment-learning-path-item', 0);
    expect(router.location).toBe('/learning-path-detail/601');
    // The same closing value that reloads after a course must have no effect here, since the
    // result of this push is dropped.
    await closeWith('true');
    expect(router.location).toBe('/recommend_see_more');
    expect(reloads).not.toHaveBeenCalled();
  });
});
