/*
 * Checks the turn-taking of `DrawnInTurn` against a hand-driven clock: rendering a part moves the
 * time on by its cost, so each task's 50 ms budget runs out at a known part. Five parts are put on
 * screen together, then the frame and each later task are advanced one by one, and the paragraphs
 * present after each step show what was drawn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnInTurn } from './drawn-later';

/** The time the page has spent: each part's drawing adds what it costs. */
let clock = 0;

const spend = (ms: number): void => {
  clock += ms;
};

function Part({ name, costMs }: { readonly name: string; readonly costMs: number }) {
  spend(costMs);
  return <p>{name}</p>;
}

const drawnParts = (): string[] => screen.queryAllByRole('paragraph').map((part) => part.textContent);

/** Lets the next queued task run, and what it starts in its promise steps. */
const nextTask = (): Promise<void> =>
  act(async () => {
    vi.advanceTimersToNextTimer();
  });

describe('DrawnInTurn', () => {
  beforeEach(() => {
    clock = 0;
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // The fakes above cover timers and frames only; the budget reads this clock, which stands
    // still except while a part renders.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // At 20 ms a part the clock reads 20, 40, then 60, which is past 50, so the first task stops
  // after three and the second draws the last two.
  it.each([
    {
      costMs: 20,
      tasks: [
        ['1', '2', '3'],
        ['1', '2', '3', '4', '5'],
      ],
    },
    {
      costMs: 30,
      tasks: [
        ['1', '2'],
        ['1', '2', '3', '4'],
        ['1', '2', '3', '4', '5'],
      ],
    },
    {
      costMs: 60,
      tasks: [['1'], ['1', '2'], ['1', '2', '3'], ['1', '2', '3', '4'], ['1', '2', '3', '4', '5']],
    },
  ])(
    'parts of $costMs ms are drawn after the first frame, in order, as many a task as its budget allows, a part begun being finished',
    async ({ costMs, tasks }) => {
      render(
        <>
          {['1', '2', '3', '4', '5'].map((name) => (
            <DrawnInTurn key={name}>
              <Part name={name} costMs={costMs} />
            </DrawnInTurn>
          ))}
        </>,
      );
      expect(drawnParts()).toEqual([]);
      act(() => vi.advanceTimersToNextFrame());
      expect(drawnParts()).toEqual([]);
      for (const drawn of tasks) {
        await nextTask();
        expect(drawnParts()).toEqual(drawn);
      }
      // The queue is module state that outlasts a case, so it has to end with no task pending.
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
