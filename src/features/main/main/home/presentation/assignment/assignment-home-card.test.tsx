/*
 * Renders the home assignment card from raw JSON entries and checks the text, colours and progress
 * bar it ends up with. Each entry passes through the AssignmentData schema and homeCardInputsOf
 * before rendering, so the mapping from entry to props is exercised along with the card. The clock
 * and time zone are fixed for the file, because the days-left text depends on the current instant
 * and the due date on local calendar fields. The placeholder case skips the mapping and renders
 * the card without props.
 */
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { AssignmentData } from '../../../../assignment/data/models/assignment-user-model/assignment-data';
import { AssignmentHomeCard, homeCardInputsOf } from './assignment-home-card';

// Set before any test body runs, so toLocal() works at UTC+7 whatever zone the machine uses.
process.env.TZ = 'Asia/Bangkok';

/**
 * 10:00 in Bangkok; offsets in the tests count from this instant.
 */
const NOW = Date.parse('2026-03-10T03:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Compared as strings with what the element's style reports, so the rgb() form and its spacing
 * matter.
 */
const red = 'rgb(255, 55, 51)';
const amber = 'rgb(242, 175, 5)';
const green = 'rgb(0, 179, 90)';

beforeAll(() => {
  // Only Date is faked; timers keep running for real. The card calls homeDaysLeft without a `now`,
  // so the system clock is what decides its result.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());
afterEach(cleanup);

/**
 * Parsing turns the JSON's endDate string into the DateTime whose toLocal() the card calls; a bare
 * object would not do.
 */
const entry = (json: unknown) => z.parse(AssignmentData, json);
/**
 * Negative offsets give past instants: -23 * HOUR yields 2026-03-09T04:00:00.000Z.
 */
const dueIn = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * `field` searches on each call, while `bar` and `barFill` are looked up once, straight after the
 * render.
 */
function renderEntry(json: unknown) {
  const { container } = render(<AssignmentHomeCard {...homeCardInputsOf(entry(json))} />);
  const field = (name: string) => container.querySelector<HTMLElement>(`[data-kw-field="${name}"]`);
  return {
    container,
    field,
    bar: container.querySelector<HTMLElement>('[role="progressbar"]'),
    barFill: container.querySelector<HTMLElement>('[data-progress-fill]'),
  };
}

describe('the days left on a home assignment card', () => {
  // The rows sit on the edges of the rule. 100 days and 5 hours cuts to 100, which is not above
  // the limit, while 101 is. -2.5 days cuts toward zero to -2, and 23 hours either way gives 0.
  it.each<[string, number, string | undefined, string | undefined]>([
    ['7 days and some hours', 7 * DAY + 5 * HOUR, 'อีก 7 วัน', red],
    ['6 days and some hours', 6 * DAY + 5 * HOUR, 'อีก 6 วัน', amber],
    ['8 days', 8 * DAY, 'อีก 8 วัน', amber],
    ['100 days and some hours', 100 * DAY + 5 * HOUR, 'อีก 100 วัน', amber],
    ['101 days', 101 * DAY, undefined, undefined],
    ['the next 24 hours', 23 * HOUR, 'อีก 0 วัน', amber],
    ['less than a day ago', -23 * HOUR, 'อีก 0 วัน', amber],
    ['two and a half days ago', -2.5 * DAY, 'อีก -2 วัน', amber],
  ])('due in %s', (_, offset, text, colour) => {
    const { field } = renderEntry({ status: '2', assignment: { endDate: dueIn(offset) } });
    // For the 101-day row the field is missing, and optional chaining turns that null into the
    // undefined the table expects.
    expect(field('days-left')?.textContent).toBe(text);
    expect(field('days-left')?.style.color).toBe(colour);
  });

  it('writes the due date from the local calendar fields of the instant', () => {
    // 21:00 UTC on the 17th is 04:00 on the 18th in Bangkok.
    const { field } = renderEntry({ status: '2', assignment: { endDate: '2026-03-17T21:00:00.000Z' } });
    expect(field('due-date')?.textContent).toBe('ครบกำหนด : 18/03/2026');
    expect(field('days-left')?.textContent).toBe('อีก 7 วัน');
  });
});

describe('a home assignment card', () => {
  const twoItems = [{ id: 1 }, { id: 2 }];

  it('before the start: the course chip and unit, the total only, and no bar', () => {
    const { container, field, bar } = renderEntry({
      status: '1',
      countCompletedAssign: 0,
      assignment: { name: 'ทักษะการประชุม', assignmentType: '1', assignmentDetails: twoItems },
    });
    expect(container.textContent).toContain('ทักษะการประชุม');
    // The chip's word and the unit word are the same for a course and stand side by side in the
    // text, hence the doubled word.
    expect(container.textContent).toContain('คอร์สคอร์ส 2');
    expect(field('progress-label')?.textContent).toBe(' 2');
    expect(bar).toBeNull();
    expect(container.querySelector('[aria-label="เสร็จสิ้น"]')).toBeNull();
  });

  it('when done: the green tick before the path unit, a green label and a full green bar', () => {
    const { container, field, barFill } = renderEntry({
      status: '3',
      countCompletedAssign: 1,
      assignment: { name: 'เส้นทางนักขาย', assignmentType: '2', assignmentDetails: [{ id: 1 }] },
    });
    const tick = container.querySelector<HTMLElement>('[aria-label="เสร็จสิ้น"]');
    expect(tick?.style.backgroundColor).toBe(green);
    expect(container.textContent).toContain('เส้นทางการเรียนเส้นทาง 1 / 1 ');
    expect(field('progress-label')?.firstElementChild).toHaveProperty('style.color', green);
    expect(barFill?.style.width).toBe('100%');
    expect(barFill?.style.background).toBe(green);
  });

  it('without a done count: nothing done, no unit word and no "null"', () => {
    const { container, field, barFill } = renderEntry({
      status: '2',
      assignment: { name: 'x', assignmentType: '1', assignmentDetails: twoItems },
    });
    // The label falls back to 0 for a missing done count, but the unit word tests the raw count
    // and so stays out.
    expect(field('progress-label')?.textContent).toBe(' 0 / 2 ');
    expect(barFill?.style.width).toBe('0%');
    expect(container.textContent).not.toMatch(/null|NaN|undefined/);
    // The chip still shows the word once; only the doubled form would prove a unit word.
    expect(container.textContent).not.toContain('คอร์สคอร์ส');
  });

  it('without its assignment: an empty name, the path chip and unit, no due date, a full bar', () => {
    const { container, field, barFill } = renderEntry({ status: '2', countCompletedAssign: 1 });
    // A missing type maps to an empty string, which is not "1" and so counts as a path; missing
    // details give a total of 0.
    expect(container.textContent).toContain('เส้นทางการเรียนเส้นทาง 1 / 0 ');
    expect(field('due-date')?.textContent).toBe('ครบกำหนด : ไม่มีกำหนด');
    expect(field('days-left')).toBeNull();
    expect(barFill?.style.width).toBe('100%');
    // The name arrives as an empty string rather than undefined, so it does not shimmer.
    expect(container.querySelector('[data-loading]')).toBeNull();
  });

  it('as a placeholder: shimmers for the name and count, no chip or unit, an empty bar, no due date', () => {
    const { container } = render(<AssignmentHomeCard />);
    expect(container.querySelectorAll('[data-loading]')).toHaveLength(2);
    expect(container.textContent).toBe('ครบกำหนด : ไม่มีกำหนด');
    // An undefined status differs from "1", so the bar is drawn even on a placeholder.
    expect(container.querySelector<HTMLElement>('[data-progress-fill]')?.style.width).toBe('0%');
  });
});
