/*
 * Runs the popular-course use case through its real repository, data source and HTTP stack against
 * the `standIn` service, then checks the record schemas on their own. Each request test builds its
 * use case with `useCase`, which signs in and sets up scripted replies first, and unwraps the
 * outcome with `valueOf` or `failureOf`. The record tests need no service: they read plain objects
 * and compare what is written back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { ServerFailure } from '../../../../../core/error/failure';
import type { Outcome } from '../../../../../core/error/outcome';
import { toJson } from '../../../../../core/network/json-writer';
import { buildHttpStack } from '../../../../../test/http-stack';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../../test/json-round-trip';
import { type StandInScenario, useStandIn } from '../../../../../test/stand-in';
import { GetPopularCourseParams } from '../../domain/usecases/get-popular-course-params';
import { GetPopularCourseUseCase } from '../../domain/usecases/get-popular-course-use-case';
import { SearchRemoteDataSource } from '../datasources/search-remote-data-source';
import { PopularCourseChapterModel } from '../models/popular-course/popular-course-chapter-model';
import { PopularCourseDataModel } from '../models/popular-course/popular-course-data-model';
import { SearchRepositoriesImpl } from './search-repositories-impl';

const standIn = useStandIn();
const popularPath = '/learn/user-attend/courses/popular/business';

// Scripted replies and the record of requests live in the service that these tests share, so they
// are reset before each one; otherwise the exact request list expected below could hold calls of
// an earlier test.
beforeEach(() => standIn.control.reset());

/**
 * The session and the scenarios go to `standIn` even when `baseUrl` points elsewhere, so in the
 * connection case only the call under test fails, not the set-up. The tokens are stored before the
 * use case is handed out, because the request is expected to carry a bearer token.
 */
async function useCase(scenarios: StandInScenario[] = [], baseUrl = standIn.url) {
  const session = await standIn.control.session('demo@kestrelwing.test');
  for (const scenario of scenarios) await standIn.control.scenario(scenario);
  const stack = buildHttpStack(baseUrl);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new GetPopularCourseUseCase(new SearchRepositoriesImpl(new SearchRemoteDataSource(stack.client)));
}

const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      // Throwing puts the failure's message into the test report, where returning undefined would
      // only show up later as a puzzling comparison.
      throw new Error(`failed: ${failure.message}`);
    },
    (value) => value,
  );
/**
 * Gives undefined for a success, so a call that unexpectedly works fails the `ServerFailure` check
 * instead of passing unnoticed.
 */
const failureOf = <T>(outcome: Outcome<T>) =>
  outcome.fold(
    (failure) => failure,
    () => undefined,
  );

const firstPage = new GetPopularCourseParams(1, 5);

describe('popular courses', () => {
  it('asks for page and limit only, reads the page without an envelope in the service order', async () => {
    const courses = valueOf(await (await useCase()).call({ params: firstPage }));
    expect(courses.map((c) => c.id)).toEqual([712, 705, 101, 733, 720]);
    // The gaps skip positions three and four: with the ids above, `first` is 712,
    // `withoutInstructor` is 705 and `withoutCounts` is 720.
    const [first, withoutInstructor, , , withoutCounts] = courses;
    expect(first).toMatchObject({ name: expect.any(String) as unknown, isPublish: 'true', chapterCount: 1 });
    expect(first?.instructor?.imageUrl).toMatch(/^http/);
    expect(first?.chapters?.[0]?.lessons?.length).toBeGreaterThan(0);
    expect(withoutInstructor?.instructor).toBeUndefined();
    // Counts missing from a record stay undefined and are not turned into 0, so a view can tell
    // "unknown" from "none".
    expect([withoutCounts?.chapterCount, withoutCounts?.duration]).toEqual([undefined, undefined]);

    const requests = await standIn.control.requests();
    // Comparing the whole list proves that one request was made, and listing the query entries
    // proves that nothing besides page and limit was sent. The numbers 1 and 5 arrive as texts.
    expect(requests.map((r) => [r.method, r.path, Object.entries(r.query)])).toEqual([
      [
        'GET',
        popularPath,
        [
          ['page', '1'],
          ['limit', '5'],
        ],
      ],
    ]);
    expect(requests[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('keeps the rest of the ranking for the second page, and an empty page reads as no course', async () => {
    const courses = await useCase();
    // Page 2 with a limit of 5 holds only two courses, so the ranking has seven in all: a short
    // last page is a normal success.
    expect(
      valueOf(await courses.call({ params: new GetPopularCourseParams(2, 5) })).map((c) => c.id),
    ).toEqual([703, 201]);
    // Set up after the second page has been read, because the scenario names only method and path
    // and so does not tell one page number from another.
    const empty = await useCase([
      { method: 'GET', path: popularPath, status: 200, body: { items: [], totalItems: 0 } },
    ]);
    expect(valueOf(await empty.call({ params: firstPage }))).toEqual([]);
  });

  // Each row holds the case name, the scripted reply, a pattern for the failure's message and the
  // expected status code. The first three replies arrive with status 200 and fail only while being
  // read, so their status code is undefined. In the "isPublish" row the course with id 1 is well
  // formed, yet the one bad record after it fails the whole page.
  it.each<[string, StandInScenario | undefined, RegExp, number | undefined]>([
    [
      'a page inside the usual envelope',
      {
        method: 'GET',
        path: popularPath,
        status: 200,
        body: { statusCode: 200, message: 'ok', data: { items: [] } },
      },
      /items/,
      undefined,
    ],
    [
      'a course whose "isPublish" is a truth value',
      {
        method: 'GET',
        path: popularPath,
        status: 200,
        body: { items: [{ id: 1 }, { id: 2, isPublish: true }] },
      },
      /isPublish/,
      undefined,
    ],
    [
      'a course whose "createdAt" is no date',
      { method: 'GET', path: popularPath, status: 200, body: { items: [{ id: 1, createdAt: 'yesterday' }] } },
      /createdAt|date/i,
      undefined,
    ],
    [
      'a 500 reply',
      { method: 'GET', path: popularPath, status: 500 },
      /^dio_exception\.bad_response\.500$/,
      500,
    ],
    ['no service at all', undefined, /^dio_exception\.connection_error$/, undefined],
  ])('reports %s as a failure', async (_case, scenario, message, statusCode) => {
    // The row without a scenario calls a local port where no service is expected to answer, which
    // gives a connection error and no status code.
    const run = await useCase(
      scenario === undefined ? [] : [scenario],
      scenario === undefined ? 'http://127.0.0.1:9' : standIn.url,
    );
    const failure = failureOf(await run.call({ params: firstPage }));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ statusCode, body: undefined });
    expect(failure?.message).toMatch(message);
  });
});

describe('popular course records', () => {
  it('write back every key in the order read, nested records and loosely typed values as they came', () => {
    // The three loosely typed fields get three different shapes: an object in `publicSrcPath`, a
    // text in `previewVideo` and a number in `passScore`. Each has to come back as it went in.
    const lesson = {
      id: 1,
      name: 'Intro',
      order: 1,
      text: '<p>x</p>',
      srcPath: 'a.mp4',
      publicSrcPath: { at: 'b.mp4' },
      duration: 60000,
      isPublic: true,
      additionalContent: false,
      previewVideo: 'p.mp4',
      passScore: 50,
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-02T00:00:00.000Z',
    };
    // `updatedAt` is null here and a date in the lesson, so the round trip covers both forms of an
    // optional date, at both levels of nesting.
    expectRoundTrip(PopularCourseChapterModel, {
      id: 9,
      name: 'Start',
      order: 1,
      duration: 60000,
      lessonCount: 1,
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: null,
      lessons: [lesson],
    });
    // The comparison is ordered, so it pins the order in which the schema declares its fields as
    // well as their names. A field added to or moved in the course schema needs the same change in
    // this list.
    expect(writtenKeysOfNothing(PopularCourseDataModel)).toEqual([
      'id',
      'code',
      'name',
      'description',
      'shortDescription',
      'workspaceId',
      'embededLink',
      'classLink',
      'introductionLink',
      'learnDetail',
      'thumbnailUrl',
      'certificate',
      'classProject',
      'isPublish',
      'havePreTest',
      'openDate',
      'closeDate',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'duration',
      'chapterCount',
      'lessonCount',
      'countLearner',
      'instructorName',
      'publishDate',
      'jobId',
      'community',
      'categories',
      'difficult',
      'instructor',
      'courseFiles',
      'chapters',
      'type',
      'count',
    ]);
    const read = z.parse(PopularCourseDataModel, {
      id: 7.9,
      shortDescription: 12,
      type: { id: 1, provider: 'Kestrelwing Academy' },
      categories: [{ id: 21, isfree: false }],
    });
    // A fraction in an integer field is cut off, not refused and not rounded: 7.9 reads as 7,
    // where rounding would give 8.
    expect(read.id).toBe(7);
    // The type record was read without a name, and writing fills that key with null instead of
    // leaving it out. `toMatchObject` compares only the keys given here, so the other null fields
    // need no mention.
    expect(toJson(PopularCourseDataModel, read)).toMatchObject({
      shortDescription: 12,
      type: { id: 1, name: null, provider: 'Kestrelwing Academy' },
      categories: [{ id: 21, isfree: false }],
    });
  });
});
