import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../../../../core/network/iso-date-time';
import { MyLearningCourseModel } from './my-learning-course-response/my-learning-course-model';
import { MyLearningLearningPathModel } from './my-learning-learning-path-model/my-learning-learning-path-model';

const iso = '2024-06-01T08:30:00.000Z';
const at = parseIsoDateTime(iso);
const course = (fields: object) => MyLearningCourseModel.parse({ courses: [fields] }).courses?.[0];

describe('MyLearningCourseModel', () => {
  it('truncates the counts and reads an absent flag as absent', () => {
    const page = MyLearningCourseModel.parse({ courses: [{ percent: 66.9 }], courseCount: 7.0 });
    expect(page).toEqual({ courses: [{ percent: 66 }], courseCount: 7 });
    expect(page.verifyName).toBeUndefined();
  });

  it('tells an empty list from an absent one', () => {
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
    expect(read?.closeDate).toEqual(at);
    expect(read?.openDate).toBe(iso);
    expect(read?.learnDetail).toEqual([1, { a: 'b' }]);
    expect(read?.courseFiles).toEqual(['x', null]);
  });

  it('reads the nested records of a course', () => {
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
    expect(read?.chapters?.[0]?.lessons?.[0]).toEqual({ id: 2, passScore: '80', createdAt: at });
    expect(read?.progress).toEqual({
      skip: 'any',
      completedDate: iso,
      userId: { externalWorkSpaceId: 3 },
      courseId: { typeCourse: 1 },
    });
    expect(read?.business?.certificateTemplate?.templateId).toBe('t');
    expect(read?.categories?.[0]).toEqual({ isfree: true, workspaceId: 'w' });
  });

  it.each([
    ['a boolean "isPublish"', { isPublish: true }],
    ['a "closeDate" that is no date', { closeDate: 'next week' }],
    ['a chapter that is no object', { chapters: ['one'] }],
    ['a text "percent"', { percent: '50' }],
  ])('fails the whole page on one course with %s', (_case, bad) => {
    expect(MyLearningCourseModel.safeParse({ courses: [{ id: 1 }, bad] }).success).toBe(false);
  });
});

describe('MyLearningLearningPathModel', () => {
  const path = (fields: object) => MyLearningLearningPathModel.parse({ data: [fields], count: 1 }).data?.[0];

  it('reads an empty page and an absent list', () => {
    expect(MyLearningLearningPathModel.parse({ data: [], count: 0 })).toEqual({ data: [], count: 0 });
    expect(MyLearningLearningPathModel.parse({ count: 4.0 })).toEqual({ count: 4 });
  });

  it("keeps a path's categories as sent but reads a course's as records", () => {
    expect(path({ categories: [1, 'two', { three: 3 }] })?.categories).toEqual([1, 'two', { three: 3 }]);
    const link = { course: { categories: [{ id: 1, createdAt: iso }] } };
    expect(path({ learningPathCourses: [link] })?.learningPathCourses?.[0]?.course?.categories).toEqual([
      { id: 1, createdAt: at },
    ]);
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
    expect(read?.learningPathCourses?.[0]?.course?.closeDate).toBe(iso);
    expect(read?.learningPathCourses?.[0]?.course?.progress?.completedDate).toEqual(at);
  });

  it('reads a path\'s "type" as text and a course\'s as a record', () => {
    const read = path({ type: 'path', learningPathCourses: [{ course: { type: { name: 'video' } } }] });
    expect(read?.type).toBe('path');
    expect(read?.learningPathCourses?.[0]?.course?.type).toEqual({ name: 'video' });
  });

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
