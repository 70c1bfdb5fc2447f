/*
 * Turns the parsed course reply into domain entities, walking from the top record down through
 * course, chapters and lessons. Each converter copies the fields its entity takes and delegates
 * nested records to a sibling converter. The two helpers, maybe and listOf, carry absence through
 * unchanged, so a part the service did not send is still undefined in the entity. The converters
 * are pure: they hold no state and supply no defaults.
 */
import {
  BusinessCourseDetailEntity,
  ChaptersEntity,
  CourseDetailEntity,
  CourseInCourseDetailEntity,
  DifficultEntity,
  ExamTestEntity,
  InstructorEntity,
  LessonsEntity,
  ProgressCourseEntity,
  ProgressTestEntity,
  TestCourseDetailEntity,
  TypeDetailEntity,
} from '../../../domain/entities/course-detail-entity';
import type { BusinessCourseDetailModel } from './business-course-detail-model';
import type { DifficultModel, InstructorModel, TypeDetailModel } from './course-detail-parts';
import type { CourseDetailModel } from './course-detail-model';
import type { CourseInCourseDetailModel } from './course-in-course-detail-model';
import type { ChaptersModel, LessonsModel } from './lessons-model';
import type { ProgressCourseModel } from './progress-course-model';
import type { ExamTestModel, ProgressTestModel } from './progress-test-model';
import type { TestCourseDetailModel } from './test-course-detail-model';

/** An absent record stays absent; a present one is converted. */
const maybe = <M, E>(model: M | undefined, convert: (model: M) => E): E | undefined =>
  model === undefined ? undefined : convert(model);

/**
 * Absent and empty stay distinct: undefined gives undefined, and an empty list gives a new empty
 * list. The arrow around convert passes the element alone, keeping map's index and array arguments
 * away from the converter.
 */
const listOf = <M, E>(models: readonly M[] | undefined, convert: (model: M) => E): E[] | undefined =>
  models?.map((model) => convert(model));

/** The conversions of the course detail records into the entities the screens read. */
export const CourseDetailModelExtension = {
  // The entry point for a whole reply. Siblings are named through the constant instead of this, so
  // they can be passed as bare functions; the constant is read only when a converter runs, after
  // it has been assigned. The model's watchingLesson is not passed on, so a screen that needs it
  // requires a new entity field and a line here.
  toCourseDetailEntity: (model: CourseDetailModel): CourseDetailEntity =>
    new CourseDetailEntity({
      course: maybe(model.course, CourseDetailModelExtension.toCourseInCourseDetailEntity),
      progressCourse: maybe(model.progressCourse, CourseDetailModelExtension.toProgressCourseEntity),
      canWatch: model.canWatch,
      progressTest: maybe(model.progressTest, CourseDetailModelExtension.toProgressTestEntity),
      preTestDone: model.preTestDone,
      tests: listOf(model.tests, CourseDetailModelExtension.toTestCourseDetailEntity),
      action: model.action,
    }),

  // The widest conversion. The service's dates, categories, settings and files stop here, and so
  // does the course's own type. Units are untouched: a duration in milliseconds is still in
  // milliseconds in the entity.
  toCourseInCourseDetailEntity: (course: CourseInCourseDetailModel): CourseInCourseDetailEntity =>
    new CourseInCourseDetailEntity({
      id: course.id,
      code: course.code,
      name: course.name,
      description: course.description,
      introductionLink: course.introductionLink,
      learnDetail: course.learnDetail,
      thumbnailUrl: course.thumbnailUrl,
      certificate: course.certificate,
      classProject: course.classProject,
      havePreTest: course.havePreTest,
      duration: course.duration,
      chapterCount: course.chapterCount,
      lessonCount: course.lessonCount,
      countLearner: course.countLearner,
      difficult: maybe(course.difficult, CourseDetailModelExtension.toDifficultEntity),
      instructor: maybe(course.instructor, CourseDetailModelExtension.toInstructorDetailEntity),
      chapters: listOf(course.chapters, CourseDetailModelExtension.toChapterDetailEntity),
      business: maybe(course.business, CourseDetailModelExtension.toBusinessCourseDetailEntity),
      certificateUrl: course.certificateUrl,
    }),

  // Keeps the two lesson counters and the skip flag; chapter counters, dates and the nested course
  // and learner summaries are dropped. A missing counter stays undefined and does not become 0.
  toProgressCourseEntity: (progress: ProgressCourseModel): ProgressCourseEntity =>
    new ProgressCourseEntity({
      countCompletedLesson: progress.countCompletedLesson,
      countLesson: progress.countLesson,
      skip: progress.skip,
    }),

  // The quiz result is left behind: nothing on the detail screen reads it.
  toProgressTestEntity: (results: ProgressTestModel): ProgressTestEntity =>
    new ProgressTestEntity({
      pre: maybe(results.pre, CourseDetailModelExtension.toExamTestEntity),
      post: maybe(results.post, CourseDetailModelExtension.toExamTestEntity),
    }),

  // Used for both the pre-test and the post-test, so a field added here appears on both. The ids
  // and the test type are dropped, because the field holding the result already tells which test
  // it belongs to.
  toExamTestEntity: (result: ExamTestModel): ExamTestEntity =>
    new ExamTestEntity({
      score: result.score,
      scoreTotal: result.scoreTotal,
      scorePercent: result.scorePercent,
      status: result.status,
    }),

  // Just the name crosses over; the pass percentage and the lesson reference remain in the model.
  toTestCourseDetailEntity: (test: TestCourseDetailModel): TestCourseDetailEntity =>
    new TestCourseDetailEntity({ name: test.name }),

  // The chapter's order number is not copied and nothing is sorted, so the sequence of the array
  // is what readers have to rely on. The same goes for its lessons.
  toChapterDetailEntity: (chapter: ChaptersModel): ChaptersEntity =>
    new ChaptersEntity({
      name: chapter.name,
      duration: chapter.duration,
      lessonCount: chapter.lessonCount,
      lessons: listOf(chapter.lessons, CourseDetailModelExtension.toLessonDetailEntity),
    }),

  // For example, a lesson with the name "Reading 1", a duration of 240000 and a type named TEXT
  // keeps those three values, while its id, order and source paths are left out.
  toLessonDetailEntity: (lesson: LessonsModel): LessonsEntity =>
    new LessonsEntity({
      name: lesson.name,
      duration: lesson.duration,
      type: maybe(lesson.type, CourseDetailModelExtension.toTypeDetailEntity),
    }),

  toTypeDetailEntity: (type: TypeDetailModel): TypeDetailEntity => new TypeDetailEntity({ name: type.name }),

  toDifficultEntity: (difficult: DifficultModel): DifficultEntity =>
    new DifficultEntity({ name: difficult.name }),

  // The teacher's e-mail and biography are not copied, so entity readers get only what is needed
  // to present the teacher.
  toInstructorDetailEntity: (instructor: InstructorModel): InstructorEntity =>
    new InstructorEntity({
      name: instructor.name,
      imageUrl: instructor.imageUrl,
      jobPosition: instructor.jobPosition,
    }),

  // Reduces the whole workspace record, skip settings included, to its name.
  toBusinessCourseDetailEntity: (business: BusinessCourseDetailModel): BusinessCourseDetailEntity =>
    new BusinessCourseDetailEntity({ name: business.name }),
};
