/*
 * Checks the course and learning-path detail records from two sides. Some tests go through the
 * real datasource and repository against a running standIn with seeded data; the others parse
 * small literals directly to pin down single rules. Together they fix how absent values, truncated
 * numbers, key order and wrongly typed values behave. The seeded ids and their contents are part
 * of the expectations, so changing the seed means changing these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import type { Outcome } from '../../../../../core/error/outcome';
import { toJson } from '../../../../../core/network/json-writer';
import { buildHttpStack } from '../../../../../test/http-stack';
import { writtenKeysOfNothing } from '../../../../../test/json-round-trip';
import { useStandIn } from '../../../../../test/stand-in';
import { CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import { CourseDetailDatasource } from '../datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from '../repositories/course-detail-repositories-impl';
import { CourseDetailModel } from './course-detail-model/course-detail-model';
import { CourseDetailModelExtension } from './course-detail-model/course-detail-model-extension';
import { CourseInCourseDetailModel } from './course-detail-model/course-in-course-detail-model';
import { LessonsModel } from './course-detail-model/lessons-model';
import { LearningPathDetailModel } from './learning-path-detail/learning-path-detail-model';

/**
 * One instance serves the entire file, which is why its state has to be reset between tests.
 */
const standIn = useStandIn();

// Without the reset, the enrolment and the skipped pre-test written by one test would still be
// there for the next.
beforeEach(() => standIn.control.reset());

/**
 * Builds the same chain the app uses: client, datasource, repository. The tokens are stored before
 * the repository is returned, so its first request already finds them.
 */
async function demoRepository() {
  const session = await standIn.control.session('demo@kestrelwing.test');
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new CourseDetailRepositoriesImpl(new CourseDetailDatasource(stack.client));
}

/**
 * Unwraps a success and turns a failure into a thrown error, so a test stops with the failure's
 * message and not with a confusing undefined later on.
 */
const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.message}`);
    },
    (value) => value,
  );

/**
 * Returns the parse result without throwing, which lets the rejection cases look at success.
 */
const readCourse = (json: unknown) => z.safeParse(CourseDetailModel, json);
/**
 * Goes from raw JSON to the entity without any network; invalid input throws in the parse.
 */
const entityOf = (json: unknown) =>
  CourseDetailModelExtension.toCourseDetailEntity(z.parse(CourseDetailModel, json));

describe('course detail record', () => {
  it('reads the seeded courses into entities: progress, results, tests, flags and chapters', async () => {
    const repository = await demoRepository();
    const failed = valueOf(await repository.getCourseDetail(404));
    expect(failed).toBeInstanceOf(CourseDetailEntity);
    expect(failed.canWatch).toBe(true);
    // Only the post-test was sent; its score and percentage arrive with fractions and are truncated.
    expect(failed.progressTest?.pre).toBeUndefined();
    // toMatchObject compares the listed fields only, so further fields on the result do not break
    // this line.
    expect(failed.progressTest?.post).toMatchObject({ score: 1, scoreTotal: 3, scorePercent: 66, status: 1 });
    expect(failed.progressCourse).toMatchObject({ countCompletedLesson: 4, countLesson: 4, skip: false });
    expect(failed.tests?.map((t) => t.name)).toEqual(['Writing Clear E-mails: final test']);
    expect(failed.course?.introductionLink).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ');
    // Flattening each lesson to a row checks the order of the lessons as well as their values.
    expect(failed.course?.chapters?.[0]?.lessons?.map((l) => [l.name, l.duration, l.type?.name])).toEqual([
      ['Reading 1', 240000, 'TEXT'],
      ['Watching 1', 4000, 'VIDEO'],
    ]);
    expect(failed.course?.instructor).toMatchObject({
      name: 'Nida Phrommin',
      jobPosition: 'Team lead trainer',
    });

    // This seeded course lacks all four parts, which shows that absence survives parsing,
    // conversion and the repository without turning into false or an empty list.
    const absent = valueOf(await repository.getCourseDetail(407));
    expect([absent.canWatch, absent.action, absent.progressCourse, absent.progressTest]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const required = valueOf(await repository.getCourseDetail(403));
    expect(required.action).toEqual(['CANNOT_SKIP_PRE_TEST', 'CANNOTSKIP']);
    const more = valueOf(await repository.getCourseDetail(409));
    expect(more.course?.chapterCount).toBe(5);
    // The second chapter was sent without lessons and yields undefined; an empty list would have
    // yielded 0. Note that chapterCount is the service's own number, here 5, and is not derived
    // from the two chapters present.
    expect(more.course?.chapters?.map((c) => c.lessons?.length)).toEqual([2, undefined]);
    expect(valueOf(await repository.getCourseDetail(411)).course?.introductionLink).toBeUndefined();
  });

  it('follows the learner: a skipped pre-test shows as skipped and done', async () => {
    // This session and the one inside demoRepository belong to the same account, so the raw
    // requests below change what the repository reads.
    const session = await standIn.control.session('demo@kestrelwing.test');
    const repository = await demoRepository();
    const before = valueOf(await repository.getCourseDetail(402));
    // The starting point matters: with no progress record and the pre-test not done, the later
    // values must come from the two requests.
    expect([before.preTestDone, before.progressCourse]).toEqual([false, undefined]);
    await fetch(`${standIn.url}/learn/user-attend/attend-course`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ externalCourseId: 402 }),
    });
    // fetch also resolves on an HTTP error status, so a refused request would show up only in the
    // expectations that follow.
    await fetch(`${standIn.url}/learn/user-attend-test/skip-pretest/402`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    const after = valueOf(await repository.getCourseDetail(402));
    expect(after.preTestDone).toBe(true);
    expect(after.progressCourse?.skip).toBe(true);
  });

  it('reads an empty object as a record of eight absent fields, and writes back every key in order', () => {
    const empty = z.parse(CourseDetailModel, {});
    // This checks values alone and would also hold for an object without keys; the key list after
    // it pins the names and their order.
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
    expect(writtenKeysOfNothing(CourseDetailModel)).toEqual([
      'course',
      'progressCourse',
      'canWatch',
      'progressTest',
      'preTestDone',
      'tests',
      'watchingLesson',
      'action',
    ]);
    const courseKeys = writtenKeysOfNothing(CourseInCourseDetailModel);
    expect(courseKeys).toHaveLength(38);
    // Samples the first, ninth, twenty-first and last keys. Adding, removing or moving a field
    // shifts these positions, so the length above and the indexes here have to be updated
    // together.
    expect([courseKeys[0], courseKeys[8], courseKeys[20], courseKeys[37]]).toEqual([
      'id',
      'introductionLink',
      'duration',
      'mongoId',
    ]);
    expect(writtenKeysOfNothing(LessonsModel)).toHaveLength(15);
  });

  it('writes the results back under their test types and keeps texts, dates and raw values as they came', () => {
    const json = {
      course: {
        id: 7,
        isPublish: 'true',
        createdAt: '2025-04-01T10:00:00+07:00',
        courseFiles: [{ name: 'a' }, 'b', 3, null],
        learnDetail: [],
      },
      progressTest: { '2': { score: 7.9, status: 1 } },
    };
    // A full round trip: the literal is parsed into the model and then written back by the same
    // schema.
    const written = toJson(CourseDetailModel, z.parse(CourseDetailModel, json));
    // The model holds pre, post and quiz, while the written form returns to the keys 1, 2 and 3.
    // The score of 7.9 was cut to 7 on reading, and the two results that were not sent are written
    // as null.
    expect(written.progressTest).toMatchObject({ '1': null, '2': { score: 7, status: 1 }, '3': null });
    // The mixed courseFiles list survives element by element, its null included, and the empty
    // learnDetail stays a list. The code that was never sent comes out as null.
    expect(written.course).toMatchObject({
      createdAt: '2025-04-01T10:00:00+07:00',
      courseFiles: [{ name: 'a' }, 'b', 3, null],
      learnDetail: [],
      code: null,
    });
    expect(toJson(CourseInCourseDetailModel, z.parse(CourseInCourseDetailModel, { id: 1 }))).toMatchObject({
      id: 1,
      mongoId: null,
    });
  });

  it.each([
    ['an id sent as a text', { course: { id: '7' } }],
    ["the course's isPublish sent as a truth value", { course: { isPublish: true } }],
    ["a category's isPublish sent as a text", { course: { categories: [{ isPublish: 'true' }] } }],
    ['a null inside learnDetail', { course: { learnDetail: ['a', null] } }],
    ['a null inside the action flags', { action: [null] }],
    ['canWatch sent as a text', { canWatch: 'true' }],
  ])('fails the whole reply on %s', (_case, json) => {
    // One bad value deep inside is enough: the schema does not drop the field or coerce it, so the
    // record as a whole is refused.
    expect(readCourse(json).success).toBe(false);
  });

  it('converts absent parts to absent fields and keeps empty lists empty; the quiz result is left behind', () => {
    const entity = entityOf({
      progressTest: { '1': { score: 1 }, '2': { score: 2 }, '3': { score: 3 } },
      tests: [],
      course: { chapters: [{ name: 'No lessons' }], introductionLink: 'https://youtu.be/aqz-KE-bpKQ' },
    });
    expect(entity.progressTest?.pre?.score).toBe(1);
    expect(entity.progressTest?.post?.score).toBe(2);
    // Looks at the key names, not just the values, so a quiz key holding undefined would fail here
    // too.
    expect(Object.keys(entity.progressTest ?? {})).toEqual(['pre', 'post']);
    // An empty list must not collapse into undefined, since a reader can tell "no tests" from "not
    // sent".
    expect(entity.tests).toEqual([]);
    expect(entity.course?.chapters?.[0]?.lessons).toBeUndefined();
    expect(entity.course?.introductionLink).toBe('https://youtu.be/aqz-KE-bpKQ');
    const bare = entityOf({ canWatch: true });
    expect([bare.course, bare.tests, bare.action]).toEqual([undefined, undefined, undefined]);
  });
});

describe('learning-path detail record', () => {
  it('reads the seeded path with its courses, the learner progress and the kept values', async () => {
    const path = valueOf(await (await demoRepository()).getLearningPathById(601));
    expect(path.learningPath).toMatchObject({ id: 601, name: 'New Team Lead', courseCount: 3 });
    // Read with its offset, written back in UTC.
    expect(path.learningPath?.createdAt?.toIsoString()).toBe('2025-04-02T03:00:00.000Z');
    expect(path.learningPath?.categories).toEqual([{ id: 21, name: 'Business' }, 'leadership', 3]);
    // The elements of course are wrappers, hence the second course step to reach the id. The
    // expected order is the one the service sent.
    expect(path.course?.map((c) => c.course?.id)).toEqual([401, 404, 406]);
    const [first, failed] = path.course ?? [];
    expect(first?.course?.progress).toBeUndefined();
    // A course's own dates stay the texts the service sent, even when they are not ISO dates.
    expect(failed?.course?.createdAt).toBe('2025-04-01 03:00:00');
    // The progress inside a path uses a schema with a percent field, which the course detail's
    // progress record does not have.
    expect(failed?.course?.progress).toMatchObject({ countLesson: 4, percent: 100 });
    expect(failed?.course?.progress?.userId?.externalWorkSpaceId).toBe(1);
    expect(path.progress).toMatchObject({ countCourse: 3, countCourseCompleted: 2 });
    const empty = valueOf(await (await demoRepository()).getLearningPathById(603));
    expect(empty.learningPath?.duration).toBe(1800);
    // A path without courses gives an empty list, while its missing progress is undefined; both
    // cases are met in one seeded path.
    expect(empty.course).toEqual([]);
    expect(empty.progress).toBeUndefined();
  });

  it('reads an empty object as four absent fields and writes them back as nulls', () => {
    expect(writtenKeysOfNothing(LearningPathDetailModel)).toEqual([
      'learningPath',
      'course',
      'progress',
      'canEnroll',
    ]);
    // An explicit null reads the same as a missing key. The negative fraction shows that numbers
    // are cut towards zero: -2.5 becomes -2, where rounding down would give -3.
    const read = z.parse(LearningPathDetailModel, { progress: null, learningPath: { countLearner: -2.5 } });
    expect(read.progress).toBeUndefined();
    expect(read.learningPath?.countLearner).toBe(-2);
  });

  it('ignores "externalWorkspaceId" on the learner of a course progress, which the service spells with a capital S', () => {
    const read = z.parse(LearningPathDetailModel, {
      course: [{ course: { progress: { userId: { externalWorkspaceId: 4, externalWorkSpaceId: 5 } } } }],
    });
    // Both spellings are sent with different numbers, so getting 5 proves which key was read; the
    // 4 is ignored without failing the parse.
    expect(read.course?.[0]?.course?.progress?.userId?.externalWorkSpaceId).toBe(5);
  });

  it.each([
    ["the path's isPublish sent as a truth value", { learningPath: { isPublish: true } }],
    ["the path's createdAt that is no ISO date", { learningPath: { createdAt: 'next week' } }],
    [
      "a course category's isPublish sent as a text",
      { course: [{ course: { categories: [{ isPublish: 'x' }] } }] },
    ],
    ['a course element that is not an object', { course: [3] }],
    ['a learnDetail element that is not a text', { learningPath: { learnDetail: [1] } }],
  ])('fails the whole reply on %s', (_case, json) => {
    // The createdAt case marks a difference between the records: the path's own date has to be a
    // valid ISO date, while the dates of its courses are plain texts.
    expect(z.safeParse(LearningPathDetailModel, json).success).toBe(false);
  });

  it('accepts anything under the path categories, suitable and the raw keys', () => {
    const json = { learningPath: { suitable: { any: 1 }, categories: [1, 'a'], subCategories: [null] } };
    // The counterpart of the cases above: an object, mixed elements and a list holding null all
    // pass, so code reading these keys must not assume a shape.
    expect(z.safeParse(LearningPathDetailModel, json).success).toBe(true);
  });
});
