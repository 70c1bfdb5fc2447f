/*
 * Checks how the submission and result models turn values into JSON and back. The submission half
 * builds bodies from shared fixtures, writes them with SubmitTestBodies and copies them; the
 * result half round-trips replies, then parses single attempts and whole replies that must fail.
 * The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { expectRoundTrip } from '../../../../../test/json-round-trip';
import { SubmitTestBodies, type SubmitTestBody } from './submit-test-body/submit-test-body';
import { TestResultData } from './test-result-response-model/test-result-data';
import { TestResultResponseModel } from './test-result-response-model/test-result-response-model';

const answered = {
  externalQuestionId: 70011,
  externalAnswerId: 700111,
  question: 'What do you say first?',
  answer: 'Your name and a greeting',
};

/**
 * Leaves out externalWorkspaceId and passScore unless a case passes them, so the default body also
 * covers their absence.
 */
const body = (fields: Partial<SubmitTestBody> = {}): SubmitTestBody => ({
  questions: [answered],
  externalChapterId: 2013,
  externalCourseId: 201,
  externalLessonId: 20131,
  externalTestId: 7001,
  testType: 2,
  ...fields,
});

describe('SubmitTestBody', () => {
  it.each([
    [
      'a full body, keys in the service order',
      body({ externalWorkspaceId: 0, passScore: 0 }),
      {
        questions: [answered],
        externalChapterId: 2013,
        externalCourseId: 201,
        externalLessonId: 20131,
        externalTestId: 7001,
        externalWorkspaceId: 0,
        passScore: 0,
        testType: 2,
      },
    ],
    [
      'a question not answered yet: its answer keys null',
      body({ questions: [{ externalQuestionId: 5, question: '' }] }),
      {
        questions: [{ externalQuestionId: 5, externalAnswerId: null, question: '', answer: null }],
        externalChapterId: 2013,
        externalCourseId: 201,
        externalLessonId: 20131,
        externalTestId: 7001,
        externalWorkspaceId: null,
        passScore: null,
        testType: 2,
      },
    ],
  ])('writes %s', (_case, value, json) => {
    // Comparing strings makes key order count, which toEqual would ignore. The fixture adds
    // passScore after testType, yet the output must have it before, as in the schema.
    expect(JSON.stringify(SubmitTestBodies.toJson(value))).toBe(JSON.stringify(json));
  });

  it.each([
    ['no workspace or pass mark', body(), {}],
    ['a workspace and pass mark of its own', body({ externalWorkspaceId: 12, passScore: 80 }), {}],
    ['changes that try to set them', body(), { externalWorkspaceId: 3, passScore: 9, testType: 3 }],
  ])('copies %s with the workspace and pass mark 0', (_case, original, changes) => {
    const copy = SubmitTestBodies.copyWith(original, changes);
    expect(copy).toEqual({ ...original, ...changes, externalWorkspaceId: 0, passScore: 0 });
    // Guards against changing the original in place: its workspace must stay absent or 12, never
    // become 0.
    expect(original.externalWorkspaceId).not.toBe(0);
  });
});

/**
 * Holds every key of TestResultData. The numbers agree: 2 of 3 is 66.67 per cent, kept as 66, and
 * 2 is below the pass mark of 3.
 */
const attempt = {
  id: 9002,
  externalCourseId: '201',
  externalTestId: '7001',
  externalLessonId: '20131',
  testType: 2,
  externalWorkspaceId: '1',
  havePass: false,
  score: 2,
  pass_score: 3,
  scoreTotal: 3,
  scorePercent: 66,
  status: 1,
  createdAt: '2026-12-26T07:00:00.000Z',
  updatedAt: '2026-12-26T07:00:00.000Z',
};

describe('TestResultResponseModel', () => {
  it.each([
    ['an attempt with every key', { data: [attempt], count: 1 }],
    ['two attempts', { data: [{ ...attempt, id: 9001 }, attempt], count: 2 }],
    ['nothing', { data: null, count: null }],
  ])('writes %s back as it was read', (_case, json) => {
    expectRoundTrip(TestResultResponseModel, json);
  });

  // Fractions are cut, not rounded: 7.9 gives 7 and 66.6 gives 66, where rounding would give 8 and
  // 67.
  it.each([
    [
      'a score with a fraction, truncated',
      { score: 7.9, scorePercent: 66.6 },
      { score: 7, scorePercent: 66 },
    ],
    ['keys left out', {}, {}],
    ['nulls, read as absent', { havePass: null, score: null }, {}],
    ['the body spelling of the pass mark, ignored', { passScore: 3 }, {}],
  ])('reads an attempt with %s', (_case, json, fields) => {
    // toEqual treats an undefined key like a missing one, so either form of absent passes.
    expect(z.parse(TestResultData, json)).toEqual(fields);
  });

  // Every field is optional, so each failure can come only from the one wrong value; a single bad
  // field rejects the whole reply.
  it.each([
    ['a numeric external id', { data: [{ externalTestId: 7001 }] }],
    ['a text score', { data: [{ score: '2' }] }],
    ['a text pass flag', { data: [{ havePass: 'true' }] }],
    ['a date that is no date', { data: [{ createdAt: 'today' }] }],
    ['an attempt that is no object', { data: [1] }],
    ['a text count', { count: '1' }],
  ])('fails on %s', (_case, json) => {
    expect(TestResultResponseModel.safeParse(json).success).toBe(false);
  });
});
