/*
 * Draws ProgressBar with counts, percents and gaps in either, and compares the fill's inline width
 * and background with what each case expects.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressBar, type ProgressBarProps } from './progress-bar';

const green = 'rgb(0, 179, 90)';
const primary = 'var(--kw-primary)';

/**
 * A fill that isn't found gives empty strings, so the comparison fails instead of the lookup
 * throwing.
 */
function drawn(props: Omit<ProgressBarProps, 'label'>): { width: string; colour: string } {
  const { container } = render(<ProgressBar label="" {...props} />);
  const fill = container.querySelector<HTMLElement>('[data-progress-fill]');
  return { width: fill?.style.width ?? '', colour: fill?.style.background ?? '' };
}

afterEach(cleanup);

describe('ProgressBar', () => {
  // The width follows the clamped value, the colour the raw one: 5 of 4 is 1.25, drawn at 100% but
  // in the primary colour, because only exactly 1 counts as complete.
  it.each<[string, Omit<ProgressBarProps, 'label'>, string, string]>([
    ['3 of 3', { completed: 3, total: 3 }, '100%', green],
    ['2 of 3', { completed: 2, total: 3 }, `${(2 / 3) * 100}%`, primary],
    ['a total of 0', { completed: 0, total: 0 }, '100%', green],
    ['percent 100', { percent: 100 }, '100%', green],
    ['percent wins over the counts', { percent: 25, completed: 3, total: 3 }, '25%', primary],
    ['no total', { completed: 2 }, '0%', primary],
    ['a total without a completed count', { total: 4 }, '0%', primary],
    ['more done than the total', { completed: 5, total: 4 }, '100%', primary],
    ['percent above 100', { percent: 150 }, '100%', primary],
  ])('%s', (_, props, width, colour) => {
    expect(drawn(props)).toEqual({ width, colour });
  });
});
