/*
 * Checks the learning records from three sides. Some tests fetch them through the repository, the
 * datasource and the HTTP stack from the service that useStandIn provides; others parse small
 * hand-made JSON values to fix what each model accepts; the last ones write records back to JSON
 * and read them again. The fetching tests share one service, which is reset before each test, and
 * each of them builds its own signed-in repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import type { Outcome } from '../../../../../core/error/outcome';
import { toJson } from '../../../../../core/network/json-writer';
import { buildHttpStack } from '../../../../../test/http-stack';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../../test/json-round-trip';
import { useStandIn } from '../../../../../test/stand-in';
import { LearningRemoteDatasource } from '../datasources/learning-remote-datasource';
import { LearningRepositoriesImpl } from '../repositories/learning-repositories-impl';
import { SkipPreTestResponseModel } from './skip-pre-test-response-model';
import { UserAttendCourseModel } from './user-attend-course-model/user-attend-course-model';
import { UserCertificateModel } from './user-certificate-model/user-certificate-model';
import { VerifiedUserModel } from './verified-user-model';
import { UserAttendTestModel } from './user-attend-test-model/user-attend-test-model';
import { WatchCourseModel } from './watch-course-model/watch-course-model';

const standIn = useStandIn();

// Some tests send requests that can change the service's data, such as attending a course or
// skipping a pre-test; the reset keeps later tests from depending on them.
beforeEach(() => standIn.control.reset());

/**
 * Opens a session for the given user and builds a new HTTP stack around it. The tokens are stored
 * before the repository is returned, so no test can send a request ahead of them.
 */
async function repositoryFor(email: string) {
  const session = await standIn.control.session(email);
  const stack = buildHttpStack(standIn.url);
  await stack.secureStorage.writeTokens(session.accessToken, session.refreshToken);
  return new LearningRepositoriesImpl(new LearningRemoteDatasource(stack.client));
}

/**
 * Unwraps a successful outcome. A failure is thrown with its message, so the test stops at the
 * real cause and not at a later comparison with undefined.
 */
const valueOf = <T>(outcome: Outcome<T>): T =>
  outcome.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.message}`);
    },
    (value) => value,
  );

describe('records read from the service', () => {
  it('reads the watch record of course 201 with its chapters, lessons, files and resume stamp', async () => {
    const record = valueOf(await (await repositoryFor('demo@kestrelwing.test')).getWatchCourse(201));
    const course = record.course;
    expect(record.canWatch).toBe(true);
    // toMatchObject compares only the keys named here; the record may hold more.
    expect(course).toMatchObject({ id: 201, name: 'Customer Calls', chapterCount: 3, lessonCount: 7 });
    expect(course?.closeDate).toBeUndefined(); // sent as null
    expect(course?.createdAt?.toIsoString()).toBe('2025-02-01T04:00:00.000Z');
    // Each row is the chapter's id, its order and its number of lessons; 3 + 3 + 1 gives the
    // lessonCount of 7 above.
    expect(course?.chapters?.map((c) => [c.id, c.order, c.lessons?.length])).toEqual([
      [2011, 1, 3],
      [2012, 2, 3],
      [2013, 3, 1],
    ]);
    // Picks the first chapter's lessons by position, so their order matters. The empty list as
    // fallback makes a missing chapter show up as failed expectations and not as an error in the
    // destructuring.
    const [video, text, embed] = course?.chapters?.[0]?.lessons ?? [];
    // A length sent with a fraction is truncated.
    expect(video).toMatchObject({ id: 20111, duration: 6000, watchSuccess: true, lessonIndex: 0 });
    expect(video?.type).toMatchObject({ id: 1, name: 'VIDEO' });
    // The address is built from the service's own url, so the expectation does not depend on where
    // the service runs.
    expect(video?.file?.vdo).toBe(`${standIn.url}/fixtures/videos/clip-6s.webm`);
    expect(text?.text).toContain('<h3>Words that help</h3>');
    expect(text?.file).toBeUndefined();
    expect(text?.publicSrcPath).toBeUndefined();
    expect(embed?.type?.name).toBe('EMBED');
    // The only lesson of the third chapter; the post-test record read further down names the same
    // chapter, 2013.
    const test = course?.chapters?.[2]?.lessons?.[0];
    expect(test?.type?.name).toBe('TEST');
    expect(test?.lessonCountAll).toBeUndefined(); // left out for a chapter of one lesson
    // The resume stamp's indices are truncated, its position stays a real number.
    expect(record.lessonStamp).toMatchObject({
      externalLessonId: 20121,
      chapterIndex: 1,
      lessonIndex: 0,
      duration: 2500.5,
      currentTime: 2500.5,
    });
    // Four of the seven lessons have an entry. Lesson 20121, where the resume stamp points, is not
    // among them.
    expect(record.getProgress?.userAttendLessons?.map((l) => l.externalLessonId)).toEqual([
      20111, 20112, 20113, 20122,
    ]);
    expect(course?.business).toMatchObject({ id: 1, canSkipVideo: false });
  });

  it('leaves out the resume stamp of a course never started', async () => {
    const record = valueOf(await (await repositoryFor('pink@kestrelwing.test')).getWatchCourse(202));
    expect(record.lessonStamp).toBeUndefined();
    // Gathers the lessons of all chapters into one list. The strict comparison with false also
    // fails for a lesson whose watchSuccess is absent, and a record without chapters gives
    // undefined, which is not true either.
    expect(
      record.course?.chapters?.flatMap((c) => c.lessons ?? []).every((l) => l.watchSuccess === false),
    ).toBe(true);
  });

  it('reads the post-test and quiz records with their questions, course and latest result', async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    // The second argument is the test type: 2 asks for the post-test and, below, 3 for a quiz.
    const postTest = valueOf(await repository.getUseAttendTestPrePost(201, 2));
    expect(postTest).toMatchObject({ lessonId: 20131, chapterId: 2013, testType: 2, canTest: true });
    expect(postTest.test?.passPercentage).toBe(79); // 79.9 on the wire
    // One number per question, so this checks both that there are three questions and how many
    // answers each has.
    expect(postTest.test?.questions?.map((q) => q.answers?.length)).toEqual([3, 3, 2]);
    expect(postTest.test?.questions?.[0]?.imageUrl).toBeUndefined();
    expect(postTest.course?.name).toBe('Customer Calls');
    expect(postTest.course?.courseSettings?.isVisibleInB2B).toBe(true);
    expect(postTest.result?.resultLatest).toBeUndefined(); // null on the wire

    // A quiz belongs to a lesson, so its id is passed too. It is a number here, while the
    // datasource's method takes it as text.
    const quiz = valueOf(await repository.getUseAttendTestQuiz(201, 3, 20123));
    expect(quiz).toMatchObject({ lessonId: 20123, testType: 3, test: { id: 7002 } });

    const passed = valueOf(await repository.getUseAttendTestPrePost(101, 2));
    // Inside the latest result the course and test ids are text, unlike the numeric ids elsewhere
    // in these records.
    expect(passed.result?.resultLatest).toMatchObject({
      externalCourseId: '101',
      externalTestId: '7003',
      havePass: true,
      pass_score: 2,
      scoreTotal: 2,
    });
  });

  it('reads the attendance and skip replies', async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    // demo@ is enrolled in the course they are studying.
    expect(valueOf(await repository.userAttendCourse(201))).toMatchObject({
      everRegistered: true,
      userAttendCourseData: { externalCourseId: 201, countLesson: 7, status: 1, skip: false },
    });
    // toEqual compares the whole record, so the reply must hold this message and no other defined
    // key.
    expect(valueOf(await repository.skipPretest(102))).toEqual({ message: 'Skip pre-test success' });
  });

  it('reads the certificate of a finished course with its course family, and the name confirmation', async () => {
    const repository = await repositoryFor('demo@kestrelwing.test');
    // The user id comes first, then the course id.
    const certificate = valueOf(await repository.getCertificate(1001, 101));
    expect(certificate.url).toBe(`${standIn.url}/fixtures/certificates/certificate.pdf`);
    expect(certificate.course).toMatchObject({ id: 101, name: 'Effective Meetings', certificate: true });
    expect(certificate.course?.type).toMatchObject({ id: 1, provider: 'Kestrelwing' });
    expect(certificate.course?.categories?.[0]).toMatchObject({ isPublish: true, isfree: false });
    // Only the leading four-digit year is checked, so the test does not rely on a particular date.
    expect(certificate.course?.instructor?.createdAt?.toIsoString()).toMatch(/^\d{4}-/);
    expect(certificate.course?.courseSettings?.isVisibleInB2B).toBe(true);
    expect(certificate.course?.closeDate).toBeUndefined(); // sent as null
    expect(valueOf(await repository.verifyUserName('Ploy', 'Srisuk'))).toEqual({
      message: 'Verify name success',
    });
  });
});

/**
 * 11:00 at an offset of seven hours is 04:00 in UTC, the instant expected where this text is
 * parsed.
 */
const iso = '2025-02-01T11:00:00+07:00';

describe('awkward values', () => {
  // Wraps one lesson's fields in the smallest watch record that reaches them, so a row fails or
  // passes because of those fields alone.
  const lessonOf = (fields: object) => ({ course: { chapters: [{ lessons: [fields] }] } });

  // The last column says whether the whole record parses. Absent and null keys are accepted, but
  // one value of the wrong type is enough to reject the record, however deep it sits.
  it.each([
    ['a stamp with a fractional chapter index', { lessonStamp: { chapterIndex: 1.9, lessonIndex: 0 } }, true],
    ['a whole position, read as a real', { lessonStamp: { duration: 12345 } }, true],
    ['a text "isPublish"', { course: { isPublish: 'true' } }, true],
    ['a lesson without "file"', lessonOf({ id: 1, watchSuccess: false }), true],
    ['every key null', { canWatch: null, course: null, getProgress: null, lessonStamp: null }, true],
    ['a boolean "isPublish"', { course: { isPublish: true } }, false],
    ['a number in "learnDetail"', { course: { learnDetail: ['a', 1] } }, false],
    ['a number as "publicSrcPath"', lessonOf({ publicSrcPath: 3 }), false],
    ['a text that is no date', { course: { createdAt: 'soon' } }, false],
    ['a chapter that is no object', { course: { chapters: ['one'] } }, false],
    ['a text position', { lessonStamp: { duration: '100' } }, false],
  ])('watch record with %s reads: %s', (_case, json, reads) => {
    expect(WatchCourseModel.safeParse(json).success).toBe(reads);
  });

  it('reads integers truncated, a real position as it is, and a dated text as its instant', () => {
    // Integer fields drop their fraction towards zero: 1.9 becomes 1 and 7.99 becomes 7. For -0.5
    // the result must be plain 0, since Math.trunc alone gives -0 and toEqual tells the two apart.
    // The position fields keep theirs, so 1.25 stays 1.25.
    const record = WatchCourseModel.parse({
      lessonStamp: {
        chapterIndex: 1.9,
        lessonIndex: -0.5,
        duration: 12345,
        currentTime: 1.25,
        createdAt: iso,
      },
      course: { lessonCount: 7.99 },
    });
    // The date is taken out because it is read into an object with its own methods; what remains
    // can be compared with a plain literal.
    const { createdAt, ...numbers } = record.lessonStamp ?? {};
    expect(numbers).toEqual({ chapterIndex: 1, lessonIndex: 0, duration: 12345, currentTime: 1.25 });
    expect(createdAt?.toIsoString()).toBe('2025-02-01T04:00:00.000Z');
    expect(record.course?.lessonCount).toBe(7);
    // A null key and an unknown key are both dropped, which leaves an empty record.
    expect(WatchCourseModel.parse({ canWatch: null, unknown: 1 })).toEqual({});
  });

  // The two records do not agree on each field: a numeric publicSrcPath is accepted here but
  // rejected in the watch record. A numeric externalTestId is rejected because that id must be
  // text.
  it.each([
    ['a text "externalTestId"', { result: { resultLatest: { externalTestId: '5' } } }, true],
    [
      'any value as a lesson\'s "publicSrcPath"',
      { course: { chapters: [{ lessons: [{ publicSrcPath: 3 }] }] } },
      true,
    ],
    ['a question without answers', { test: { questions: [{ id: 1 }] } }, true],
    ['a numeric "externalTestId"', { result: { resultLatest: { externalTestId: 5 } } }, false],
    ['a text category "isPublish"', { course: { categories: [{ isPublish: 'yes' }] } }, false],
    ['a boolean course "isPublish"', { course: { isPublish: true } }, false],
  ])('test record with %s reads: %s', (_case, json, reads) => {
    expect(UserAttendTestModel.safeParse(json).success).toBe(reads);
  });

  it('reads the pass mark spelt with an underscore and ignores the other spelling', () => {
    // Both spellings are sent with different numbers, so the result shows which one was read: 3.7
    // under pass_score is cut to 3, and the 9 under passScore disappears.
    const record = UserAttendTestModel.parse({
      test: { passPercentage: 79.9 },
      result: { resultLatest: { pass_score: 3.7, passScore: 9 } },
    });
    expect(record.test?.passPercentage).toBe(79);
    expect(record.result?.resultLatest).toEqual({ pass_score: 3 });
  });

  // Each row brings its own model, since these replies are too small for a table each. A missing
  // message is accepted, a numeric one is not.
  it.each([
    ['an empty attendance', UserAttendCourseModel, {}, true],
    [
      'an attendance with a text "skip"',
      UserAttendCourseModel,
      { userAttendCourseData: { skip: 'no' } },
      false,
    ],
    ['a skip reply with a numeric message', SkipPreTestResponseModel, { message: 5 }, false],
    ['a name confirmation without message', VerifiedUserModel, {}, true],
    ['a name confirmation with a numeric message', VerifiedUserModel, { message: 1 }, false],
  ])('%s', (_case, record, json, reads) => {
    expect(record.safeParse(json).success).toBe(reads);
  });

  // The certificate's course is looser than courseFields: its short description and closing date
  // take any value, where courseFields wants a text and a date. Its updatedAt must still be a
  // date.
  it.each([
    ['an empty certificate', {}, true],
    ['a certificate whose course has no name', { course: { id: 3 } }, true],
    [
      'any value as short description and closing date',
      { course: { shortDescription: 3, closeDate: 'soon', nameEN: ['x'], courseFiles: [1, 'a'] } },
      true,
    ],
    ['a numeric url', { url: 7 }, false],
    ['a text "certificate"', { course: { certificate: 'yes' } }, false],
    ['a type with a numeric provider', { course: { type: { provider: 1 } } }, false],
    ['a category with a text "isfree"', { course: { categories: [{ isfree: 'no' }] } }, false],
    ['a text that is no date', { course: { updatedAt: 'soon' } }, false],
  ])('certificate with %s reads: %s', (_case, json, reads) => {
    expect(UserCertificateModel.safeParse(json).success).toBe(reads);
  });
});

describe('JSON writers', () => {
  // Written back and read again, every record the service sent comes out as it was read, its
  // keys in the order the record declares them.
  it.each([
    [
      'the watch record of course 201',
      WatchCourseModel,
      (r: LearningRepositoriesImpl) => r.getWatchCourse(201),
    ],
    [
      'the post-test record of course 201',
      UserAttendTestModel,
      (r: LearningRepositoriesImpl) => r.getUseAttendTestPrePost(201, 2),
    ],
    [
      'the quiz record of course 201',
      UserAttendTestModel,
      (r: LearningRepositoriesImpl) => r.getUseAttendTestQuiz(201, 3, 20123),
    ],
    ['an attendance', UserAttendCourseModel, (r: LearningRepositoriesImpl) => r.userAttendCourse(201)],
    ['a pre-test skip', SkipPreTestResponseModel, (r: LearningRepositoriesImpl) => r.skipPretest(102)],
    ['a certificate', UserCertificateModel, (r: LearningRepositoriesImpl) => r.getCertificate(1001, 101)],
    [
      'a name confirmation',
      VerifiedUserModel,
      (r: LearningRepositoriesImpl) => r.verifyUserName('Ploy', 'Srisuk'),
    ],
  ] as const)('writes %s back as it was read', async (_case, record, load) => {
    // The rows load different record types, so the value is typed only as an object with text
    // keys, which is all the writer and the comparison need.
    const value = valueOf<{ readonly [key: string]: unknown }>(
      await load(await repositoryFor('demo@kestrelwing.test')),
    );
    // The cast gives the row's model, one of several types, the general object schema type for the
    // call.
    const json = toJson(record as z.core.$ZodObject, value);
    // Compares the key lists in order. The model's full shape is expected, so a field that was
    // absent when read, such as the closing date of course 201, must still be written as a key.
    expect(Object.keys(json)).toEqual(Object.keys(record.shape));
    // Reading the written JSON again must give an equal record, so whatever is written for an
    // absent field has to read as absent.
    expect(z.parse(record, json)).toEqual(value);
  });
});

describe('certificate record keys', () => {
  it('writes the certificate and its course family with every key in the service order', () => {
    // Fills each key so that none can go missing unnoticed. The object and the word "any" sit in
    // fields that take any value, while the real dates are written in UTC with milliseconds, the
    // form toIsoString gives in the tests above, so they can come back as the same text.
    const course = {
      id: 101,
      code: 'KW-101',
      name: 'Effective Meetings',
      nameEN: null,
      description: 'd',
      shortDescription: { any: 'value' },
      workspaceId: 1,
      embededLink: null,
      classLink: null,
      introductionLink: null,
      learnDetail: ['a'],
      thumbnailUrl: 't',
      certificate: true,
      classProject: false,
      isPublish: 'publish',
      havePreTest: false,
      openDate: 'any',
      closeDate: 'any',
      createdAt: '2025-02-01T04:00:00.000Z',
      updatedAt: '2025-02-01T04:00:00.000Z',
      deletedAt: null,
      duration: 900000,
      chapterCount: 2,
      lessonCount: 3,
      countLearner: 12,
      instructorName: 'Anan',
      publishDate: '2025-02-01T04:00:00.000Z',
      jobId: 'j',
      community: 'c',
      type: { id: 1, name: 'Online', createdAt: null, updatedAt: null, provider: 'Kestrelwing' },
      categories: [
        {
          id: 1,
          name: 'n',
          description: null,
          isPublish: true,
          isfree: false,
          createdAt: null,
          updatedAt: null,
        },
      ],
      difficult: { id: 1, name: 'Beginner' },
      instructor: {
        id: 1,
        name: 'Anan',
        email: 'a@b',
        imageUrl: null,
        workspaceId: 1,
        jobPosition: null,
        biography: null,
        createdAt: null,
        updatedAt: null,
      },
      courseSettings: { id: 1, isVisibleInB2B: true, createdAt: null, updatedAt: null },
      courseFiles: [{ kept: true }],
    };
    expectRoundTrip(UserCertificateModel, { url: 'https://x/c.pdf', course });
    // The order counts in this comparison: url comes before course.
    expect(writtenKeysOfNothing(UserCertificateModel)).toEqual(['url', 'course']);
    expectRoundTrip(VerifiedUserModel, { message: 'ok' });
  });
});
