/*
 * Checks when the course and learning path cards can be tapped, and what a course card draws
 * before it has values. Each card is drawn under a fake navigator whose `push` is a spy, so a tap
 * is judged by the route and path parameters it asks for, and no page is opened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorContext, type AppNavigator } from '../../routes/app-navigator';
import { CourseCardWidget } from './course-card-widget';
import { LearningPathCardWidget } from './learning-path-card-widget';

function withNavigator(card: () => ReactElement) {
  // Resolves at once, as a finished navigation would, so a caller waiting on the push isn't left
  // hanging.
  const push = vi.fn(() => Promise.resolve(undefined));
  const navigator: AppNavigator = {
    location: '/home',
    push,
    go: vi.fn(),
    pushReplacement: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
    pageBelow: () => undefined,
  };
  const { container } = render(
    <AppNavigatorContext.Provider value={navigator}>{card()}</AppNavigatorContext.Provider>,
  );
  return { push, container };
}

afterEach(cleanup);

describe('row cards', () => {
  // The learning path uses id 0 on purpose: zero is a real id, so a truthiness check in place of a
  // null check would fail here.
  it.each([
    [
      'course',
      () => <CourseCardWidget courseId={12} courseName="Excel" />,
      '/course-detail/:courseId',
      { courseId: 12 },
    ],
    [
      'learning path',
      () => <LearningPathCardWidget learningPathId={0} name="ผู้นำ" />,
      '/learning-path-detail/:learningPathId',
      { learningPathId: 0 },
    ],
  ])('a %s card with an id opens its detail', (_, card, route, pathParameters) => {
    const { push } = withNavigator(card);
    fireEvent.click(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith(route, { pathParameters });
  });

  it.each([
    ['course', () => <CourseCardWidget courseName="Excel" />],
    ['learning path', () => <LearningPathCardWidget name="ผู้นำ" />],
    ['loading course', () => <CourseCardWidget />],
  ])('a %s card without an id ignores taps', (_, card) => {
    const { push, container } = withNavigator(card);
    expect(screen.queryByRole('link')).toBeNull();
    // With no link to aim at, every element is clicked, so a handler left on any inner part would
    // show up as a push.
    for (const element of container.querySelectorAll('*')) fireEvent.click(element);
    expect(push).not.toHaveBeenCalled();
  });

  it('a course card with no values is all placeholders', () => {
    const { container } = withNavigator(() => <CourseCardWidget />);
    // The thumbnail, the name, the provider picture and name, and the two counters.
    expect(container.querySelectorAll('[data-loading]')).toHaveLength(6);
    expect(container.textContent).toBe('');
  });
});
