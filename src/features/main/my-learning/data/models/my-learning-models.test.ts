/*
 * Pins how the two my-learning replies are read and written back. The first two groups parse small
 * hand-made replies and check single reading rules: which fields are converted, which pass through
 * as sent and which inputs fail the whole page. The last group builds a full sample for each
 * record, with larger samples embedding smaller ones, and sends each through a round trip. The
 * samples for Course, Datum and the learning-path Course must also list their keys in the written
 * order, since the last test compares the two.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../../../../core/network/iso-date-time';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../../test/json-round-trip';
import { Business } from './my-learning-course-response/business';
import { BusinessContentType } from './my-learning-course-response/business-content-type';
import { Category } from './my-learning-course-response/category';
import { CertificateTemplate } from './my-learning-course-response/certificate-template';
import { Chapter } from './my-learning-course-response/chapter';
import { Course } from './my-learning-course-response/course';
import { CourseId } from './my-learning-course-response/course-id';
import { Difficult } from './my-learning-course-response/difficult';
import { Instructor } from './my-learning-course-response/instructor';
import { Lesson } from './my-learning-course-response/lesson';
import { Progress } from './my-learning-course-response/progress';
import { Type } from './my-learning-course-response/type';
import { UserId } from './my-learning-course-response/user-id';
import { Course as PathCourse } from './my-learning-learning-path-model/course';
import { Datum } from './my-learning-learning-path-model/datum';
import { LearningPathCourse } from './my-learning-learning-path-model/learning-path-course';
import { Progress as PathProgress } from './my-learning-learning-path-model/progress';
import { SubCategory } from './my-learning-learning-path-model/sub-category';
import { MyLearningCourseModel } from './my-learning-course-response/my-learning-course-model';
import { MyLearningLearningPathModel } from './my-learning-learning-path-model/my-learning-learning-path-model';

const iso = '2024-06-01T08:30:00.000Z';
/**
 * Built with the project's own parser, so the tests need not spell out what a parsed date looks
 * like.
 */
const at = parseIsoDateTime(iso);
/**
 * Wraps the fields in a one-course page and parses that, so a course is read by the same route as
 * a whole reply. A bad field makes parse throw here; it does not give undefined.
 */
const course = (fields: object) => MyLearningCourseModel.parse({ courses: [fields] }).courses?.[0];

describe('MyLearningCourseModel', () => {
  it('truncates the counts and reads an absent flag as absent', () => {
    // 66.9 becomes 66, so the fraction is cut off; rounding would give 67. 7.0 is the same number
    // as 7 in JavaScript.
    const page = MyLearningCourseModel.parse({ courses: [{ percent: 66.9 }], courseCount: 7.0 });
    expect(page).toEqual({ courses: [{ percent: 66 }], courseCount: 7 });
    // toEqual treats a missing key and an undefined one alike, so this line says outright that an
    // absent flag reads as undefined and not as false.
    expect(page.verifyName).toBeUndefined();
  });

  it('tells an empty list from an absent one', () => {
    // An empty array stays an array and a missing key stays undefined, so a caller can tell "no
    // courses" from "not sent" and has to expect both.
    expect(MyLearningCourseModel.parse({ courses: [] }).courses).toEqual([]);
    expect(MyLearningCourseModel.parse({ verifyName: true }).courses).toBeUndefined();
  });

  it('parses "closeDate" but keeps "openDate" and the plain lists as sent', () => {
    const read = course({
      openDate: iso,
      closeDate: iso,
      learnDetail: [1, { a: 'b' }],
      courseFiles: ['x', null],
    });
    // toEqual compares the parsed date by content, while toBe on the next line asks for the very
    // same text, which shows that openDate was not converted.
    expect(read?.closeDate).toEqual(at);
    expect(read?.openDate).toBe(iso);
    // A plain list puts no demand on its items: a number, an object, a text and a null all come
    // back unchanged.
    expect(read?.learnDetail).toEqual([1, { a: 'b' }]);
    expect(read?.courseFiles).toEqual(['x', null]);
  });

  it('reads the nested records of a course', () => {
    // Most keys are left out, which the records allow. skip and passScore hold texts because both
    // fields take any value.
    const read = course({
      instructor: { name: 'Kru', imageUrl: 'https://x/i.png' },
      chapters: [{ id: 1.0, lessons: [{ id: 2, passScore: '80', createdAt: iso }] }],
      progress: {
        skip: 'any',
        completedDate: iso,
        userId: { externalWorkSpaceId: 3 },
        courseId: { typeCourse: 1 },
      },
      business: { certificateTemplate: { templateId: 't' }, businessContentType: { name: 'B2B' } },
      categories: [{ isfree: true, workspaceId: 'w' }],
    });
    // Three levels below the page, createdAt has become a date while passScore is still the text
    // '80', so conversion reaches lists inside lists.
    expect(read?.chapters?.[0]?.lessons?.[0]).toEqual({ id: 2, passScore: '80', createdAt: at });
    // completedDate is still the ISO text because this progress record takes it as sent; the
    // learning-path record would give a date.
    expect(read?.progress).toEqual({
      skip: 'any',
      completedDate: iso,
      userId: { externalWorkSpaceId: 3 },
      courseId: { typeCourse: 1 },
    });
    expect(read?.business?.certificateTemplate?.templateId).toBe('t');
    expect(read?.categories?.[0]).toEqual({ isfree: true, workspaceId: 'w' });
  });

  // Each case pairs a label, which fills the %s in the test's name, with one unreadable course.
  it.each([
    ['a boolean "isPublish"', { isPublish: true }],
    ['a "closeDate" that is no date', { closeDate: 'next week' }],
    ['a chapter that is no object', { chapters: ['one'] }],
    ['a text "percent"', { percent: '50' }],
  ])('fails the whole page on one course with %s', (_case, bad) => {
    // The readable course with id 1 is not rescued: one bad neighbour costs the whole page.
    // safeParse reports this as success false where parse would throw.
    expect(MyLearningCourseModel.safeParse({ courses: [{ id: 1 }, bad] }).success).toBe(false);
  });
});

describe('MyLearningLearningPathModel', () => {
  // Reads one path from a one-item page, as the course helper above does for courses. It reads
  // data only, so the fixed count of 1 plays no part in the checks.
  const path = (fields: object) => MyLearningLearningPathModel.parse({ data: [fields], count: 1 }).data?.[0];

  it('reads an empty page and an absent list', () => {
    expect(MyLearningLearningPathModel.parse({ data: [], count: 0 })).toEqual({ data: [], count: 0 });
    // A reply may carry a count alone; data then stays absent and is not filled in as an empty
    // list.
    expect(MyLearningLearningPathModel.parse({ count: 4.0 })).toEqual({ count: 4 });
  });

  it("keeps a path's categories as sent but reads a course's as records", () => {
    // Three items of different kinds come back untouched, since a path's categories are a plain
    // list.
    expect(path({ categories: [1, 'two', { three: 3 }] })?.categories).toEqual([1, 'two', { three: 3 }]);
    const link = { course: { categories: [{ id: 1, createdAt: iso }] } };
    // Under a course the same key is read as records, so createdAt turns into a date.
    expect(path({ learningPathCourses: [link] })?.learningPathCourses?.[0]?.course?.categories).toEqual([
      { id: 1, createdAt: at },
    ]);
    // The number 1 that passed as a path's category fails the page here, because a course's
    // category has to be an object.
    expect(
      MyLearningLearningPathModel.safeParse({
        data: [{ learningPathCourses: [{ course: { categories: [1] } }] }],
      }).success,
    ).toBe(false);
  });

  it('keeps a course\'s "closeDate" as text but parses a progress\'s "completedDate"', () => {
    const read = path({
      learningPathCourses: [{ course: { closeDate: iso, progress: { completedDate: iso } } }],
    });
    // The same ISO text ends up in two forms: unchanged in the course's closeDate and as a date in
    // the completedDate of its progress.
    expect(read?.learningPathCourses?.[0]?.course?.closeDate).toBe(iso);
    expect(read?.learningPathCourses?.[0]?.course?.progress?.completedDate).toEqual(at);
  });

  it('reads a path\'s "type" as text and a course\'s as a record', () => {
    // Uses the key at both levels in one reply, so a schema that mixed up the two readings would
    // fail to parse it.
    const read = path({ type: 'path', learningPathCourses: [{ course: { type: { name: 'video' } } }] });
    expect(read?.type).toBe('path');
    expect(read?.learningPathCourses?.[0]?.course?.type).toEqual({ name: 'video' });
  });

  // A number in learnDetail is refused at both levels, as both are text lists. The last case gives
  // a path the { name } form that a course's type takes, the reverse of what the test above
  // accepts.
  it.each([
    ['a number among a path\'s "learnDetail" texts', { learnDetail: ['a', 1] }],
    [
      'a number among a course\'s "learnDetail" texts',
      { learningPathCourses: [{ course: { learnDetail: [2] } }] },
    ],
    ['a text "skip"', { learningPathCourses: [{ course: { progress: { skip: 'true' } } }] }],
    ['a record as a path\'s "type"', { type: { name: 'x' } }],
  ])('fails the whole page on %s', (_case, bad) => {
    expect(MyLearningLearningPathModel.safeParse({ data: [bad] }).success).toBe(false);
  });
});

describe('JSON writers', () => {
  // Spread into the samples below. Where the spread stands in a literal decides where the two keys
  // fall in its key order, which the last test compares for three records. The two times differ,
  // so a record that swapped them would not give back what it read.
  const stamps = { createdAt: '2024-06-01T08:30:00.000Z', updatedAt: '2024-06-02T00:00:00.000Z' };
  const contentType = { id: 1, name: 'B2B', ...stamps };
  const template = { id: 2, templateId: 't-1', ...stamps };
  // Embeds the template and content type above, so writing a business also writes both nested
  // records. webhook carries an explicit null through the trip.
  const business = {
    id: 3,
    code: 'ACME',
    name: 'Acme',
    customUrl: 'acme',
    logo: 'https://x/l.png',
    address: 'Bangkok',
    email: 'a@b.c',
    isActive: true,
    phoneNumber: '021234567',
    memberCount: 40,
    seatCount: 50,
    businessStatus: 'active',
    type: 'company',
    canSkipVideo: false,
    canSkipPreTest: true,
    ...stamps,
    webhook: null,
    businessLoginOtherId: 'x',
    businessTheme: { theme: 'blue' },
    certificateTemplate: template,
    businessContentType: contentType,
  };
  // workspaceId is the text 'w' here, although courses and instructors carry a number under the
  // same key.
  const category = {
    id: 4,
    name: 'Data',
    description: 'd',
    isPublish: true,
    isfree: false,
    isTemplate: false,
    workspaceId: 'w',
    categoryType: 'main',
    ...stamps,
  };
  // previewVideo is null and passScore a text, two kinds of value that a field taken as sent has
  // to give back unchanged.
  const lesson = {
    id: 5,
    name: 'Intro',
    order: 1,
    text: '<p>hi</p>',
    srcPath: 'https://x/v.m3u8',
    publicSrcPath: 'https://x/p.m3u8',
    duration: 60_000,
    isPublic: true,
    additionalContent: false,
    previewVideo: null,
    passScore: '80',
    ...stamps,
  };
  const chapter = {
    id: 6,
    name: 'One',
    order: 1,
    duration: 60_000,
    lessonCount: 1,
    ...stamps,
    lessons: [lesson],
  };
  // Like category, instructor and type, this sample goes into both course samples, as the two
  // replies share those records.
  const difficult = { id: 1, name: 'easy' };
  const instructor = {
    id: 7,
    name: 'Kru',
    email: 'k@b.c',
    imageUrl: 'https://x/i.png',
    workspaceId: 3,
    jobPosition: 'Teacher',
    biography: 'b',
    ...stamps,
  };
  const type = { id: 1, name: 'video', ...stamps, provider: 'own' };
  // The learner's key is externalWorkSpaceId with a capital S, while progress and courseId write
  // externalWorkspaceId. The spelling has to match the schema, because zod's plain objects drop
  // keys they don't know.
  const userId = {
    id: 8,
    name: 'Somchai',
    email: 'a@b.c',
    externalUserId: 80,
    certName: 'Somchai',
    certLastName: 'Jaidee',
    externalWorkSpaceId: 3,
    status: 1,
    ...stamps,
  };
  const courseId = {
    id: 9,
    name: 'Course',
    externalCourseId: 90,
    externalWorkspaceId: 3,
    duration: 60_000,
    embeded: 'e',
    imgUrl: 'https://x/c.png',
    classLink: 'https://x/class',
    countChapter: 1,
    countLesson: 1,
    typeCourse: 1,
    categoryName: 'Data',
    status: 1,
    ...stamps,
  };
  // completedDate is a bare day and skip a text, both returned as sent by this record. The
  // learning-path sample below needs a full time and a boolean in the same places.
  const progress = {
    id: 10,
    externalCourseId: 90,
    externalWorkspaceId: 3,
    countCompletedChapter: 0,
    countChapter: 1,
    countCompletedLesson: 0,
    countLesson: 1,
    status: 1,
    skip: 'any',
    completedDate: '2024-06-03',
    enrollmentDate: '2024-06-01T08:30:00.000Z',
    ...stamps,
    userId,
    courseId,
    percent: 50,
  };
  // The keys stand in the order in which the record is written, which the last test relies on.
  // learnDetail mixes a text and a number, as the course list allows. openDate can be a bare day
  // because it passes through as sent, while closeDate is a full time because it is parsed.
  const course = {
    id: 11,
    code: 'C-1',
    name: 'Course',
    nameEN: null,
    description: 'd',
    shortDescription: 's',
    workspaceId: 3,
    embededLink: null,
    classLink: 'https://x/class',
    introductionLink: null,
    learnDetail: ['a', 1],
    thumbnailUrl: 'https://x/t.png',
    certificate: true,
    classProject: false,
    isPublish: 'publish',
    havePreTest: true,
    openDate: '2024-06-01',
    closeDate: '2024-12-31T16:59:59.000Z',
    ...stamps,
    deletedAt: null,
    duration: 60_000,
    chapterCount: 1,
    lessonCount: 1,
    countLearner: 12,
    instructorName: 'Kru',
    publishDate: null,
    jobId: 1,
    community: { url: 'https://x/c' },
    categories: [category],
    difficult,
    instructor,
    courseFiles: [{ name: 'f.pdf' }],
    chapters: [chapter],
    type,
    progress,
    percent: 50,
    business,
    certificateUrl: 'https://x/cert.pdf',
  };
  // skip is false and not left out, so a writer that dropped falsy values would break the round
  // trip.
  const pathProgress = {
    id: 12,
    externalCourseId: 90,
    externalWorkspaceId: 3,
    countCompletedChapter: 1,
    countChapter: 1,
    countCompletedLesson: 1,
    countLesson: 1,
    status: 2,
    skip: false,
    completedDate: '2024-06-03T10:00:00.000Z',
    enrollmentDate: '2024-06-01T08:30:00.000Z',
    ...stamps,
  };
  const subCategory = { id: 13, name: 'SQL', ...stamps, categoriesId: 4, description: null };
  // Differs from the course sample where the schemas differ: learnDetail holds texts only,
  // closeDate is a bare day kept as sent, and subCategories and courseCompleted appear here but
  // not there. The key order again follows the record.
  const pathCourse = {
    id: 14,
    code: 'C-2',
    name: 'Path course',
    nameEN: 'Path course',
    description: 'd',
    shortDescription: null,
    workspaceId: 3,
    embededLink: null,
    classLink: null,
    introductionLink: 'https://x/intro',
    learnDetail: ['a', 'b'],
    thumbnailUrl: 'https://x/t.png',
    certificate: false,
    classProject: true,
    isPublish: 'publish',
    havePreTest: false,
    openDate: null,
    closeDate: '2024-12-31',
    ...stamps,
    deletedAt: null,
    duration: 120_000,
    chapterCount: 2,
    lessonCount: 4,
    countLearner: 3,
    instructorName: null,
    publishDate: '2024-06-01',
    jobId: null,
    community: null,
    instructor,
    type,
    difficult,
    categories: [category],
    subCategories: [subCategory],
    courseCompleted: true,
    progress: pathProgress,
  };
  // courseId 14 and learningPathId 16 match the ids of the embedded course and of the path that
  // holds this link, though the schemas don't check that they agree.
  const link = { id: 15, order: 1, ...stamps, courseId: 14, learningPathId: 16, course: pathCourse };
  // suitable and categories hold free-form values that come back as sent. subCategories is empty
  // and has to return as an empty list, not vanish.
  const datum = {
    id: 16,
    workspaceId: 3,
    name: 'Path',
    description: 'd',
    learnDetail: ['x'],
    suitable: ['everyone'],
    thumbnailUrl: 'https://x/p.png',
    isPublish: 'publish',
    duration: 120_000,
    courseCount: 1,
    chapterCount: 2,
    lessonCount: 4,
    countLearner: 3,
    displayType: 'list',
    ...stamps,
    type: 'path',
    code: 'LP-1',
    learningPathCourses: [link],
    categories: [{ id: 4 }],
    subCategories: [],
    courseProgress: 1,
    learningPathProgress: 100,
  };

  // Runs each imported record on its own as well as inside its page, so a failure points to the
  // smallest record at fault. The "learning-path" labels tell apart the two records named Course
  // and the two named Progress.
  it.each([
    ['MyLearningCourseModel', MyLearningCourseModel, { courses: [course], courseCount: 1, verifyName: true }],
    ['Course', Course, course],
    ['Business', Business, business],
    ['BusinessContentType', BusinessContentType, contentType],
    ['CertificateTemplate', CertificateTemplate, template],
    ['Category', Category, category],
    ['Chapter', Chapter, chapter],
    ['Lesson', Lesson, lesson],
    ['Difficult', Difficult, difficult],
    ['Instructor', Instructor, instructor],
    ['Type', Type, type],
    ['Progress', Progress, progress],
    ['UserId', UserId, userId],
    ['CourseId', CourseId, courseId],
    ['MyLearningLearningPathModel', MyLearningLearningPathModel, { data: [datum], count: 1 }],
    ['Datum', Datum, datum],
    ['LearningPathCourse', LearningPathCourse, link],
    ['learning-path Course', PathCourse, pathCourse],
    ['learning-path Progress', PathProgress, pathProgress],
    ['SubCategory', SubCategory, subCategory],
  ])('%s writes back what it read', (_name, record, json) => {
    // The sample is both the input and the expected output, so it must already be in written form,
    // for example with milliseconds in its parsed dates.
    expectRoundTrip(record, json);
  });

  it('writes a course and a learning path read from nothing as their keys, each null', () => {
    // toEqual on arrays respects order, so a key that is missing from the sample or stands in
    // another place fails here, even if the round trip above passes.
    expect(writtenKeysOfNothing(Course)).toEqual(Object.keys(course));
    expect(writtenKeysOfNothing(Datum)).toEqual(Object.keys(datum));
    expect(writtenKeysOfNothing(PathCourse)).toEqual(Object.keys(pathCourse));
  });
});
