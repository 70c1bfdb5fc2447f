/*
 * Checks the progress label by rendering it: first the exact text and colour for several statuses
 * and counts, then the placeholder when the counts are missing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LabelCurrentLearning, type LabelCurrentLearningProps } from './label-current-learning';

/**
 * The success green as the DOM reports it from an inline style.
 */
const green = 'rgb(0, 179, 90)';
const primary = 'var(--kw-primary)';

// Unmounts each case's tree, so that rendered labels do not pile up in the document.
afterEach(cleanup);

describe('LabelCurrentLearning', () => {
  // Status "9" stands for an unlisted status: it is drawn like "3".
  it.each<[LabelCurrentLearningProps, string, string]>([
    [{ status: '1', completed: 0, total: 4 }, ' 4', primary],
    [{ status: '2', completed: 1, total: 4 }, ' 1 / 4 ', primary],
    [{ status: '3', completed: 2, total: 5 }, ' 2 / 5 ', green],
    [{ status: '9', completed: 5, total: 5 }, ' 5 / 5 ', green],
    [{ status: '2', total: 4 }, ' - / 4 ', primary],
    [{ status: '3', completed: 2 }, ' 2 / - ', green],
  ])('%o shows "%s"', (props, text, colour) => {
    const { container } = render(<LabelCurrentLearning {...props} />);
    const label = container.firstElementChild as HTMLElement;
    // An exact match, so the surrounding spaces count.
    expect(label.textContent).toBe(text);
    expect(label.style.color).toBe(colour);
  });

  // Status "1" needs the total, so completed 2 alone still shimmers.
  it.each<LabelCurrentLearningProps>([{ status: '1', completed: 2 }, { status: '2' }, { status: '3' }])(
    'shimmers while the counts it needs are absent: %o',
    (props) => {
      const { container } = render(<LabelCurrentLearning {...props} />);
      expect(container.querySelector('[data-loading]')).not.toBeNull();
      expect(container.textContent).toBe('');
    },
  );
});
