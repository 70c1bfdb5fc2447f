/*
 * Checks the home feed's records and their entities together: raw JSON is read through a record,
 * usually converted, and then compared or printed. Tables of cases pin down which JSON is
 * accepted, and the longer tests cover conversion, equality, printing and the keys written back.
 * The small helpers at the top do the reading, so a test states just its JSON and what it expects.
 * The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { Items } from '../../../../../../core/network/items';
import { toJson } from '../../../../../../core/network/json-writer';
import { readRecord } from '../../../../../../core/network/read-record';
import { writtenKeysOfNothing } from '../../../../../../test/json-round-trip';
import { CourseEntity } from '../../domain/entities/course-entity';
import { AssignmentUserModel } from './assignment/assignment-user-model';
import { AssignmentUserModelExtension } from './assignment/assignment-user-extension';
import {
  CategoriesResponseModel,
  CategoriesResponseModelExtension,
} from './category/categories-response-model';
import { CourseModel } from './course-model';
import { CoursesModelExtension } from './courses-extension';
import { CoursesModel } from './courses-model';
import { ItemsModelExtensionLearningPath } from './learning-path/learning-path-public-extension';
import {
  CategoriesLearningPathModel,
  CourseLearningPathModel,
  LearningPathPublicModel,
} from './learning-path/learning-path-public-model';
import { NewBusinessCourseModel } from './new-business/new-business-course-model';
import { LicenseProviderModel, LicenseProviderModelExtension } from './provider/license-provider-model';
import { CoursePublicModelExtension } from './public/course-public-extension';
import { CoursePublicModel } from './public/course-public-model';
import { CourseUpComingModel } from './upcoming/course-up-coming-model';
import { CourseUpComingExtension } from './upcoming/course-up-coming-extension';

/** Whether `json` reads as `record`. */
const reads = (record: z.core.$ZodType, json: unknown): boolean => readRecord(json, record).ok;
/**
 * Throws the reader's own message when the JSON does not fit, so a test fails with the cause and
 * not later on an undefined value.
 */
const read = <T>(record: z.core.$ZodType<T>, json: unknown): T => {
  const result = readRecord(json, record);
  if (!result.ok) throw new Error(result.problem);
  return result.value;
};
/**
 * Reads and converts in one step, with new objects on each call; the equality tests below depend
 * on that.
 */
const publicCourse = (json: object) =>
  CoursePublicModelExtension.toCoursePublicEntity(read(CoursePublicModel, json));

// The table holds both sides of the strict rules: a duration of 0 is a value and passes, while
// null or a missing key does not. For the organisation course "isPublish" is text, so "true"
// passes and the boolean true is refused.
describe('feed course records', () => {
  it.each<[string, z.core.$ZodType, unknown, boolean]>([
    ['a public course without "duration"', CoursePublicModel, { id: 1 }, false],
    ['a public course with "duration": null', CoursePublicModel, { duration: null }, false],
    ['a public course with "duration": 0', CoursePublicModel, { duration: 0 }, true],
    ['a public course with a text id', CoursePublicModel, { id: '12', duration: 1 }, false],
    [
      'an instructor date that is no date',
      CoursePublicModel,
      { duration: 1, instructor: { createdAt: 'soon' } },
      false,
    ],
    ['an organisation course with "isPublish": true', NewBusinessCourseModel, { isPublish: true }, false],
    ['an organisation course with "isPublish": "true"', NewBusinessCourseModel, { isPublish: 'true' }, true],
    [
      'an organisation course with a number in "learnDetail"',
      NewBusinessCourseModel,
      { learnDetail: ['a', 1] },
      false,
    ],
    ['a course list without "courses"', CoursesModel.of(CourseModel), {}, false],
  ])('%s', (_case, record, json, ok) => {
    // Looks only at whether the reading succeeds; the values it yields are the subject of the
    // tests below.
    expect(reads(record, json)).toBe(ok);
  });

  it('cuts numbers toward zero and takes the provider from the type when there is one', () => {
    // Fractions are cut, not rounded: 12.9 gives 12 and 90.7 gives 90, where rounding would give
    // 13 and 91.
    const course = publicCourse({ id: 12.9, duration: 90.7, type: { provider: 'Acme' } });
    expect([course.id, course.duration, course.provider]).toEqual([12, 90, 'Acme']);
    // No type at all and a type without a provider must end the same way, as undefined.
    expect(publicCourse({ duration: 1 }).provider).toBeUndefined();
    expect(publicCourse({ duration: 1, type: {} }).provider).toBeUndefined();
  });

  it("leaves the organisation's own counts out of the organisation entity", () => {
    // The chapter count stands in two places with different values, 3 on the course and 99 on the
    // organisation, so a mix-up would show.
    const course = publicCourse({
      duration: 1,
      chapterCount: 3,
      business: { id: 1, logo: 'a.svg', chapterCount: 99, lessonCount: 999, countLearner: 42 },
    });
    expect(course.chapterCount).toBe(3);
    // Counts the entity's own keys, those holding undefined included, as the JSON fills only a few
    // of them. Had the organisation been lost, the empty object would give 0 and fail the test.
    expect(Object.keys(course.business ?? {})).toHaveLength(23);
    expect(course.business).not.toHaveProperty('countLearner');
  });

  it('holds an instructor date with a zone as its instant and writes it back in ISO-8601', () => {
    const json = { duration: 1, instructor: { createdAt: '2024-01-10T09:00:00+07:00' } };
    const model = read(CoursePublicModel, json);
    // 09:00 at seven hours ahead of UTC is 02:00 UTC on the same day.
    expect(model.instructor?.createdAt?.toIsoString()).toBe('2024-01-10T02:00:00.000Z');
    // The original offset is not kept: writing gives the same instant in UTC with milliseconds,
    // not the text that was read.
    expect(toJson(CoursePublicModel, model)['instructor']).toMatchObject({
      createdAt: '2024-01-10T02:00:00.000Z',
    });
  });

  it('compares public course entities by value, the organisation too, and prints them', () => {
    // Includes an instructor date, so that equality must also hold between two separately read
    // date values.
    const json = {
      id: 1,
      duration: 5,
      business: { logo: 'a.svg' },
      instructor: { createdAt: '2024-01-10T02:00:00Z' },
    };
    // The two sides are separate objects built from the same JSON, so comparing references would
    // give false here.
    expect(publicCourse(json).equals(publicCourse(json))).toBe(true);
    // Only the logo inside the organisation differs, which proves that equality reaches into
    // nested entities.
    expect(publicCourse(json).equals(publicCourse({ ...json, business: { logo: 'b.svg' } }))).toBe(false);
    // Fields that were not in the JSON print as null, although the entity holds them as undefined.
    // The exact text fixes the order of the fields too.
    expect(String(publicCourse({ id: 1, duration: 5 }))).toBe(
      'CoursePublicEntity(id: 1, name: null, description: null, shortDescription: null, thumbnailUrl: null, chapterCount: null, lessonCount: null, countLearner: null, duration: 5, provider: null, business: null, instructor: null)',
    );
  });

  it('maps the studying list in order and prints a course entity', () => {
    // The second course has only an id, which is enough, as the other keys of a studied course may
    // be absent.
    const list = read(CoursesModel.of(CourseModel), { courses: [{ id: 5, percent: 40 }, { id: 6 }] });
    const [first, second] = CoursesModelExtension.toCourseEntityList(list);
    expect(String(first)).toBe(
      'CourseEntity(id: 5, name: null, description: null, shortDescription: null, thumbnailUrl: null, percent: 40)',
    );
    // toEqual ignores keys whose value is undefined, so the fields the JSON lacks do not get in
    // the way.
    expect(second).toEqual(new CourseEntity({ id: 6 }));
    // An empty list is valid and gives an empty result, whereas a missing "courses" key is refused
    // in the table above.
    expect(
      CoursesModelExtension.toCourseEntityList(read(CoursesModel.of(CourseModel), { courses: [] })),
    ).toEqual([]);
  });
});

describe('category and provider records', () => {
  // Builds a complete reply around the items, with totalItems matching their number, so a refused
  // reading can only come from the items themselves.
  const reply = (items: unknown[]) => ({
    statusCode: 200,
    message: 'ok',
    data: { items, totalItems: items.length },
  });
  const categories = (items: unknown[]) =>
    CategoriesResponseModelExtension.toCategoryEntityList(read(CategoriesResponseModel, reply(items)));

  it('reads every category key as required, and a real id as a whole number', () => {
    // A category list without entries is a valid reply, not an error.
    expect(categories([])).toEqual([]);
    expect(categories([{ id: 7.0, name: 'A', description: 'B' }])[0]?.id).toBe(7);
    // The description is missing here and null in the next check; both are refused, and one bad
    // item fails the whole reply.
    expect(reads(CategoriesResponseModel, reply([{ id: 7, name: 'A' }]))).toBe(false);
    expect(reads(CategoriesResponseModel, reply([{ id: 7, name: 'A', description: null }]))).toBe(false);
    // Here the items are fine, but "message" is missing at the top level, which is enough to
    // refuse the reply.
    expect(reads(CategoriesResponseModel, { statusCode: 200, data: { items: [], totalItems: 0 } })).toBe(
      false,
    );
  });

  it('compares categories by value and prints them', () => {
    // The first two are alike, and the third differs from them in its description alone.
    const [a, b, c] = categories([
      { id: 1, name: 'A', description: 'B' },
      { id: 1, name: 'A', description: 'B' },
      { id: 1, name: 'A', description: 'C' },
    ]);
    // If the list came back short, the optional call would give undefined, which toBe accepts
    // neither as true nor as false.
    expect(a?.equals(b)).toBe(true);
    expect(a?.equals(c)).toBe(false);
    // isCheck is not part of the reply: the entity starts unticked.
    expect(String(a)).toBe('CategoryEntity(id: 1, name: A, description: B, isCheck: false)');
  });

  it('prints a provider with only an id and a name, and tells two apart by their last change', () => {
    // Reads and converts a provider, like publicCourse above, from whatever keys a test gives.
    const provider = (json: object) =>
      LicenseProviderModelExtension.toEntity(read(LicenseProviderModel, json));
    expect(String(provider({ id: 5, name: 'Only A Name' }))).toBe(
      'LicenseProviderEntity(id: 5, code: null, name: Only A Name, customUrl: null, logo: null, address: null, email: null, isActive: null, phoneNumber: null, memberCount: null, seatCount: null, businessStatus: null, type: null, canSkipVideo: null, canSkipPreTest: null, createdAt: null, updatedAt: null, isCheck: false)',
    );
    // The same id does not make two providers equal: the change time counts as well, and "a" and
    // "b" pass because it is plain text.
    expect(provider({ id: 1, updatedAt: 'a' }).equals(provider({ id: 1, updatedAt: 'b' }))).toBe(false);
    // A null key and a missing key must lead to the same entity.
    expect(provider({ id: 1, logo: null }).equals(provider({ id: 1 }))).toBe(true);
    // Optional keys are still checked when present: a text in place of the boolean is refused.
    expect(reads(LicenseProviderModel, { isActive: 'yes' })).toBe(false);
  });
});

describe('learning-path public record', () => {
  it('writes all 21 keys of an empty path with null, and its entity has all six fields absent', () => {
    // Every key is written even when nothing was read, so adding or removing a key of the record
    // changes this number.
    expect(writtenKeysOfNothing(LearningPathPublicModel)).toHaveLength(21);
    // Goes through the page wrapper, because the converter takes a whole page and not a single
    // path.
    const [path] = ItemsModelExtensionLearningPath.toLearningPathPublicEntityList(
      read(Items.of(LearningPathPublicModel), { items: [{}] }),
    );
    // The fallback object makes a missing path fail: its value 1 is not undefined. An empty object
    // would pass instead, since every() is true for an empty list.
    expect(Object.values(path ?? { x: 1 }).every((value) => value === undefined)).toBe(true);
  });

  // The same key differs in type by place: "isPublish": true is refused on a path and on a course
  // inside it, yet accepted on a category. A null is allowed for "course" as a whole, but not as
  // an element of "learnDetail".
  it.each<[string, z.core.$ZodType, unknown, boolean]>([
    ['a text duration', LearningPathPublicModel, { duration: '90' }, false],
    ['"isPublish": true on a path', LearningPathPublicModel, { isPublish: true }, false],
    [
      '"isPublish": true on a course of a path',
      LearningPathPublicModel,
      { learningPathCourses: [{ course: { isPublish: true } }] },
      false,
    ],
    ['"isPublish": true on a category', CategoriesLearningPathModel, { isPublish: true }, true],
    ['a null element in "learnDetail"', LearningPathPublicModel, { learnDetail: ['a', null] }, false],
    ['"course": null in a link', LearningPathPublicModel, { learningPathCourses: [{ course: null }] }, true],
  ])('%s', (_case, record, json, ok) => {
    expect(reads(record, json)).toBe(ok);
  });

  it('keeps the page order, cuts fractions and reads only the keys spelled as the service spells them', () => {
    // The ids run 2 and then 1, so any sorting during the conversion would be noticed.
    const page = read(Items.of(LearningPathPublicModel), {
      items: [{ id: 2, duration: 90.7 }, { id: 1 }],
    });
    // The second path has no duration and must stay undefined, not become 0.
    expect(
      ItemsModelExtensionLearningPath.toLearningPathPublicEntityList(page).map((p) => [p.id, p.duration]),
    ).toEqual([
      [2, 90],
      [1, undefined],
    ]);
    // Gives both spellings of each key with different values, so the value that arrives shows
    // which key was read.
    const path = read(LearningPathPublicModel, {
      learningPathCourses: [
        { course: { embededLink: 'a', embeddedLink: 'b', categories: [{ isfree: true, isFree: false }] } },
      ],
    });
    const course = path.learningPathCourses?.[0]?.course;
    // "a" belongs to the spelling with one d; reading the other key would give "b".
    expect(course?.embededLink).toBe('a');
    // Likewise true comes from the key in lower case, while the other spelling holds false.
    expect(course?.categories?.[0]?.isfree).toBe(true);
    expect(writtenKeysOfNothing(CourseLearningPathModel)).toHaveLength(33);
  });
});

describe('upcoming-course and home-assignment records', () => {
  // The entry's status is text, but the one inside progress is a number, so the same "2" passes in
  // one place and fails in the other. An end date stays unparsed text, so even "soon" is accepted,
  // unlike the instructor date of a public course.
  it.each<[string, unknown, boolean]>([
    ['"status": "2" on the entry', { status: '2' }, true],
    ['"status": "2" inside "progress"', { progress: { status: '2' } }, false],
    ['"learningPathId": 12 inside "progress"', { progress: { learningPathId: 12 } }, false],
    ['an "endDate" that is no date', { assignment: { endDate: 'soon' } }, true],
  ])('%s reads: %s', (_case, json, ok) => {
    expect(reads(AssignmentUserModel, json)).toBe(ok);
  });

  it('converts entries with or without their assignment, and writes all 11 keys of an empty one', () => {
    // Counts the top level only; the nested assignment and progress are one key each.
    expect(writtenKeysOfNothing(AssignmentUserModel)).toHaveLength(11);
    // An entry without its assignment converts without throwing and leaves the field undefined.
    expect(AssignmentUserModelExtension.toEntity(read(AssignmentUserModel, {})).assignment).toBeUndefined();
    // Follows one name down each branch, so that both nested conversions run.
    const entry = AssignmentUserModelExtension.toEntity(
      read(AssignmentUserModel, {
        assignment: { name: 'Start' },
        progress: { learningPathId: { name: 'Path' } },
      }),
    );
    // The path is read under "learningPathId" but offered by the entity as learningPath.
    expect([entry.assignment?.name, entry.progress?.learningPath?.name]).toEqual(['Start', 'Path']);
  });

  it('converts an upcoming course to its name whatever its visibility and organisation hold', () => {
    // Covers the keys being absent, and then an empty list and a null; neither may stop the name
    // from arriving.
    for (const json of [{ name: 'Soon' }, { name: 'Soon', courseVisibles: [], business: null }]) {
      expect(CourseUpComingExtension.toEntity(read(CourseUpComingModel, json)).name).toBe('Soon');
    }
    // The written key keeps the single d, so writing matches the spelling that is read.
    expect(writtenKeysOfNothing(CourseUpComingModel)).toContain('embededLink');
  });
});
