/*
 * Checks the schemas of the assignment list and detail replies against sample JSON: what they
 * read, what they write back and which wrong types they refuse. Whole bodies mostly go through
 * readRecord, which answers with an ok flag, while single records are parsed directly. One full
 * entry serves both the round trip and the start of an entry. The detail tests compare the course
 * and learning-path shapes, which disagree on the type field.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { parseIsoDateTime } from '../../../../../core/network/iso-date-time';
import { readRecord } from '../../../../../core/network/read-record';
import { toJson } from '../../../../../core/network/json-writer';
import { expectRoundTrip, writtenKeysOfNothing } from '../../../../../test/json-round-trip';
import { AssignmentDetailCourseModel } from './assignment-detail-course-model/assignment-detail-course-model';
import { Datum as CourseDatum } from './assignment-detail-course-model/datum';
import { AssignmentDetailLearningPathModel } from './assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import { AssignmentData, updateStatus } from './assignment-user-model/assignment-data';
import { AssignmentUserModel } from './assignment-user-model/assignment-user-model';

const iso = '2026-03-10T03:00:00.000Z';

/**
 * The entry's own status is the text "2" while progress.status is the number 2; each schema
 * accepts just its own form. skip and completedDate are read as any value, so an object and a text
 * that is no date must both come back unchanged.
 */
const entryJson = {
  id: 9101,
  enrollmentDate: iso,
  completeDate: null,
  status: '2',
  countCompletedAssign: 1,
  createdAt: iso,
  updatedAt: iso,
  assignmentId: 301,
  userId: 1001,
  assignment: {
    id: 301,
    name: 'ทักษะการประชุม',
    assignmentType: '1',
    startDate: iso,
    endDate: '2026-03-10T08:00:00.000Z',
    status: '1',
    jobId: null,
    countAssignLearning: 2,
    workspaceId: 1,
    userId: 1,
    createdAt: iso,
    updatedAt: iso,
    assignmentDetails: [{ id: 1, assignLearningId: 101, createdAt: iso, updatedAt: iso, assignmentId: 301 }],
  },
  progress: {
    id: 5001,
    externalCourseId: 101,
    externalWorkspaceId: 1,
    countCompletedChapter: 2,
    countChapter: 2,
    countCompletedLesson: 3,
    countLesson: 3,
    status: 2,
    skip: { any: ['value'] },
    completedDate: 'not parsed',
    enrollmentDate: iso,
    createdAt: iso,
    updatedAt: iso,
    courseId: {
      id: 101,
      name: 'Effective Meetings',
      externalCourseId: 101,
      externalWorkspaceId: 1,
      duration: 1000,
      embeded: null,
      imgUrl: 'https://x/1.svg',
      classLink: null,
      countChapter: 2,
      countLesson: 3,
      typeCourse: 1,
      categoryName: 'Business',
      status: 1,
      createdAt: iso,
      updatedAt: iso,
    },
  },
  percentage: 50,
};

const readList = (body: unknown) => readRecord(body, AssignmentUserModel);

describe('assignment list records', () => {
  it('write every key back in order, raw values unchanged and dates as they came', () => {
    expectRoundTrip(AssignmentData, entryJson);
    // The round trip looks at the written JSON; this shows that in memory createdAt is the parsed
    // date, not the text.
    expect(z.parse(AssignmentData, entryJson).createdAt).toEqual(parseIsoDateTime(iso));
  });

  it('read an absent or null list as no list, and truncate whole numbers', () => {
    // Both null and a missing key leave data undefined, never an empty array, so readers of the
    // list must allow for undefined.
    expect(readList({ data: null })).toEqual({ ok: true, value: {} });
    expect(readList({})).toEqual({ ok: true, value: {} });
    // The fraction is cut off, not rounded: 99.9 gives 99, so an unfinished entry does not turn
    // into 100.
    expect(readList({ data: [{ percentage: 99.9 }] })).toEqual({
      ok: true,
      value: { data: [{ percentage: 99 }] },
    });
  });

  // The wrong value may sit deep, as in data[0].assignment.endDate, and still refuses the whole
  // body; the bad entry is not dropped on its own.
  it.each([
    ['a status given as a number', { data: [{ status: 2 }] }],
    ['an entry that is no object', { data: [3] }],
    ['a course summary given as a number', { data: [{ progress: { courseId: 101 } }] }],
    ['a due date that is no date', { data: [{ assignment: { endDate: 'tomorrow' } }] }],
  ])('fail the whole list on %s', (_, body) => {
    expect(readList(body).ok).toBe(false);
  });

  it('write absent dates as null', () => {
    const written = toJson(AssignmentData, z.parse(AssignmentData, {}));
    expect(written).toMatchObject({
      enrollmentDate: null,
      completeDate: null,
      createdAt: null,
      updatedAt: null,
    });
  });

  it('start an entry as a new record, everything else kept', () => {
    // The sample is turned into a finished entry to show that a start replaces the status alone:
    // percentage stays 100 and completeDate stays set.
    const entry = z.parse(AssignmentData, { ...entryJson, status: '3', percentage: 100, completeDate: iso });
    const started = updateStatus(entry);
    // Identity and the old status are checked on their own, since an entry changed in place would
    // still pass the last comparison.
    expect(started).not.toBe(entry);
    expect(entry.status).toBe('3');
    expect(started).toEqual({ ...entry, status: '2' });
  });
});

describe('assignment detail records', () => {
  it('write all 36 keys of a course item, absent ones as null', () => {
    // The count follows the course schema, so adding or removing a field there means changing this
    // number too.
    expect(writtenKeysOfNothing(CourseDatum)).toHaveLength(36);
  });

  it('keep "openDate" as text but read "closeDate" as a date, and truncate numbers', () => {
    const read = z.parse(AssignmentDetailCourseModel, {
      data: [{ openDate: iso, closeDate: iso, lessonCount: 12.0, duration: 90.9 }],
    });
    // Both dates get the same text, yet only closeDate is parsed; duration 90.9 is cut to 90.
    expect(read.data?.[0]).toEqual({
      openDate: iso,
      closeDate: parseIsoDateTime(iso),
      lessonCount: 12,
      duration: 90,
    });
  });

  // The two type cases mirror each other: a course item needs a record there, a learning path
  // needs text.
  it.each([
    ['a course type given as text', AssignmentDetailCourseModel, { data: [{ type: 'course' }] }],
    [
      'a learning-path type given as an object',
      AssignmentDetailLearningPathModel,
      { data: [{ type: { id: 1 } }] },
    ],
    ['a text list holding a number', AssignmentDetailCourseModel, { data: [{ learnDetail: ['a', 1] }] }],
    ['a truth value given as text', AssignmentDetailCourseModel, { data: [{ certificate: 'true' }] }],
  ])('fail on %s', (_, record: z.core.$ZodType, body) => {
    expect(readRecord(body, record).ok).toBe(false);
  });

  it('read items without "type" with either reader', () => {
    const body = {
      data: [{ id: 601, chapterCount: 5, progress: { countCourseCompleted: 2, countLesson: 4 } }],
    };
    // With no type to clash, both readers accept the same body and each silently drops the
    // progress keys it does not name, so a wrong choice of reader would go unnoticed here.
    expect(readRecord(body, AssignmentDetailLearningPathModel)).toEqual({
      ok: true,
      value: { data: [{ id: 601, chapterCount: 5, progress: { countCourseCompleted: 2 } }] },
    });
    expect(readRecord(body, AssignmentDetailCourseModel)).toEqual({
      ok: true,
      value: { data: [{ id: 601, chapterCount: 5, progress: { countLesson: 4 } }] },
    });
  });
});
