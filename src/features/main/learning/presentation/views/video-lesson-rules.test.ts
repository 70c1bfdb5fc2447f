import { describe, expect, it } from 'vitest';
import {
  forwardSkipDecision,
  isLastLesson,
  reachedEnd,
  startsTracking,
  stampToSend,
  stopsTracking,
  type GuardPositions,
  type PlaybackMoment,
} from './video-lesson-rules';

describe('forward-skip guard', () => {
  const forbidden: GuardPositions = { lastPosition: 1000, maxTime: 3000, canSkip: false };
  it.each<[string, number, GuardPositions, ReturnType<typeof forwardSkipDecision>]>([
    ['a step of exactly 1998 ms beyond maxTime', 2998, { ...forbidden, maxTime: 1000 }, accept(2998, 2998)],
    ['1999 ms beyond, above maxTime', 2999, { ...forbidden, maxTime: 1000 }, { kind: 'pullBack', to: 1000 }],
    ['a jump to maxTime itself', 3000, forbidden, accept(3000, 3000)],
    ['a jump just past maxTime', 3001, forbidden, { kind: 'pullBack', to: 1000 }],
    ['a jump within maxTime keeps maxTime', 2500 + 500, { ...forbidden, maxTime: 5000 }, accept(3000, 5000)],
    ['any jump when skipping is allowed', 9000, { ...forbidden, canSkip: true }, accept(9000, 9000)],
    ['a move backwards', 200, { ...forbidden, lastPosition: 2900 }, accept(200, 3000)],
    [
      'ordinary playback past maxTime pushes it',
      3400,
      { ...forbidden, lastPosition: 2900 },
      accept(3400, 3400),
    ],
    [
      'no stored stamp (maxTime 999999)',
      999_999,
      { ...forbidden, maxTime: 999_999 },
      accept(999_999, 999_999),
    ],
    [
      'beyond 999999 without stamp',
      1_000_000,
      { ...forbidden, maxTime: 999_999 },
      { kind: 'pullBack', to: 1000 },
    ],
  ])('%s', (_case, position, guard, expected) => {
    expect(forwardSkipDecision(position, guard)).toEqual(expected);
  });

  it('after a seek backwards the user may move forward again up to maxTime', () => {
    const back = forwardSkipDecision(500, { lastPosition: 2800, maxTime: 3000, canSkip: false });
    expect(back).toEqual(accept(500, 3000));
    if (back.kind !== 'accept') return;
    const guard = { lastPosition: back.lastPosition, maxTime: back.maxTime, canSkip: false };
    expect(forwardSkipDecision(3000, guard)).toEqual(accept(3000, 3000));
    expect(forwardSkipDecision(3001, guard)).toEqual({ kind: 'pullBack', to: 500 });
  });
});

function accept(lastPosition: number, maxTime: number) {
  return { kind: 'accept', lastPosition, maxTime } as const;
}

const playing = (position: number, duration = 8000): PlaybackMoment => ({
  position,
  duration,
  isPlaying: true,
  isBuffering: false,
});

describe('stamps', () => {
  it.each<[string, PlaybackMoment, number, number]>([
    ['25 per cent', playing(2000), 0, 25],
    ['rounded to 25 (24.5 rounds up)', playing(1960), 0, 25],
    ['24.4 per cent is no stamp', playing(1952), 0, 0],
    ['50 per cent', playing(4000), 2000, 50],
    ['75 per cent, rounded from 75.49', playing(6039), 0, 75],
    ['90 per cent', playing(7200), 0, 90],
    ['100 per cent has no stamp', playing(8000), 0, 0],
    ['a percentage between stamps', playing(3000), 0, 0],
    ['at the position last sent', playing(2000), 2000, 0],
    ['a second notification at 25 per cent, another position', playing(2010), 2000, 25],
    ['paused at 25 per cent', { ...playing(2000), isPlaying: false }, 0, 0],
    ['length not known yet', playing(2000, 0), 0, 0],
  ])('%s', (_case, moment, lastSent, expected) => {
    expect(stampToSend(moment, lastSent)).toBe(expected);
  });
});

describe('end of the video', () => {
  it.each<[string, PlaybackMoment, number, boolean]>([
    ['at the length', { ...playing(8000), isPlaying: false }, 7200, true],
    ['at the length, already reported', playing(8000), 8000, false],
    ['before the length', playing(7999), 0, false],
    ['a video shorter than a second', playing(999, 999), 0, false],
    ['a video of exactly one second', playing(1000, 1000), 0, true],
  ])('%s', (_case, moment, lastSent, expected) => {
    expect(reachedEnd(moment, lastSent)).toBe(expected);
  });
});

describe('tracking', () => {
  const paused = (position: number, isBuffering = false): PlaybackMoment => ({
    ...playing(position),
    isPlaying: false,
    isBuffering,
  });
  it.each<[string, PlaybackMoment, boolean, number, boolean, boolean]>([
    // case, moment, isTracking, lastSent, starts, stops
    ['playing, not tracking', playing(100), false, 0, true, false],
    ['playing, already tracking', playing(100), true, 0, false, false],
    ['playing at the position last sent', playing(100), false, 100, false, false],
    ['paused while tracking', paused(3000), true, 2000, false, true],
    ['paused at the position of the last stamp', paused(2000), true, 2000, false, false],
    ['paused, not tracking', paused(3000), false, 2000, false, false],
    ['waiting for data while tracking', paused(3000, true), true, 2000, false, false],
  ])('%s', (_case, moment, isTracking, lastSent, starts, stops) => {
    expect(startsTracking(moment, isTracking, lastSent)).toBe(starts);
    expect(stopsTracking(moment, isTracking, lastSent)).toBe(stops);
  });
});

describe('last lesson', () => {
  it.each<[string, Parameters<typeof isLastLesson>[0], boolean]>([
    [
      'last of the last chapter',
      { lessonIndex: 0, lessonCountAll: 1, chapterIndex: 1, chapterCount: 2 },
      true,
    ],
    [
      'not last in the last chapter',
      { lessonIndex: 0, lessonCountAll: 2, chapterIndex: 1, chapterCount: 2 },
      false,
    ],
    [
      'last of an earlier chapter',
      { lessonIndex: 2, lessonCountAll: 3, chapterIndex: 0, chapterCount: 2 },
      false,
    ],
    [
      'lesson index absent',
      { lessonIndex: undefined, lessonCountAll: 3, chapterIndex: 0, chapterCount: 2 },
      true,
    ],
    [
      'a one-lesson last chapter (the service leaves the count out)',
      { lessonIndex: 0, lessonCountAll: undefined, chapterIndex: 1, chapterCount: 2 },
      true,
    ],
    [
      'lesson count absent, a later lesson',
      { lessonIndex: 1, lessonCountAll: undefined, chapterIndex: 1, chapterCount: 2 },
      false,
    ],
    [
      'chapter count absent',
      { lessonIndex: 1, lessonCountAll: 2, chapterIndex: 0, chapterCount: undefined },
      true,
    ],
  ])('%s', (_case, place, expected) => {
    expect(isLastLesson(place)).toBe(expected);
  });
});
