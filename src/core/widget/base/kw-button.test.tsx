/*
 * Renders the raised button enabled and disabled, and the outline one disabled, then counts how
 * often a click runs the callback. Buttons are found by role and label.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwButton } from './kw-button';

// Both table rows below use the same label; a button left over from the first would make
// `getByRole` find two and throw.
afterEach(cleanup);

describe('KwButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs the callback %d times', (enabled, calls) => {
    const onPressed = vi.fn();
    render(<KwButton label="เริ่มเรียน" enabled={enabled} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'เริ่มเรียน' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('the outline variant is disabled by its enable flag', () => {
    const onPressed = vi.fn();
    render(<KwButton.outlineButton label="ยกเลิก" enable={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'ยกเลิก' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
