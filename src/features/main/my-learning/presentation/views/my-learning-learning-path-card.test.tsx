/*
 * Renders the learning path card and reads its ring back from the DOM, checking text, fill and
 * colour together for partial, complete, empty and overfull paths.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyLearningLearningPathCard } from './my-learning-learning-path-card';

/**
 * Compared as text with the arc's stroke, so it has to match the shade 500 of successGreen that
 * the card asks for.
 */
const green = '#00b35a';
const primary = 'var(--kw-primary)';

afterEach(cleanup);

function ring(coursesCompleted: number, courseCount: number) {
  const { container } = render(
    <MyLearningLearningPathCard
      name="Path"
      thumbnailUrl=""
      courseCount={courseCount}
      durationMs={0}
      coursesCompleted={coursesCompleted}
    />,
  );
  const drawn = container.querySelector<HTMLElement>('[data-kw-field="ring"]');
  // The second circle is the one that carries the colour; the order in which ProgressRing draws
  // its circles matters here.
  const arc = drawn?.querySelectorAll('circle')[1];
  return {
    text: drawn?.textContent,
    filled: drawn?.getAttribute('aria-valuenow'),
    colour: arc?.getAttribute('stroke'),
    count: container.textContent?.includes(`${courseCount} คอร์ส`),
  };
}

describe('MyLearningLearningPathCard', () => {
  // Columns: case name, completed, count, expected ring. One of three is a share of 0.333, read
  // back as 33.
  it.each([
    ['one of three', 1, 3, { text: '1/3', filled: '33', colour: primary }],
    ['all done', 2, 2, { text: '2/2', filled: '100', colour: green }],
    // No courses: nothing to divide by, so an empty ring, and nothing left to do, so green.
    ['a path of no courses', 0, 0, { text: '0/0', filled: '0', colour: green }],
    ['the one course of a path without a count', 1, 1, { text: '1/1', filled: '100', colour: green }],
    ['more completed than counted', 3, 2, { text: '3/2', filled: '100', colour: primary }],
  ])('rings %s', (_case, completed, count, expected) => {
    expect(ring(completed, count)).toEqual({ ...expected, count: true });
  });
});
