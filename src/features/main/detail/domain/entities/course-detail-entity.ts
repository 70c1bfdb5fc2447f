/**
 * The course as the detail screen, its tabs and its next-step bar read it, and as the lesson
 * player receives it. Records, not values: every field is set once, and two of them are the same
 * only when they are one object, so a reload always brings a new record.
 */

type Fields<T> = { readonly [K in keyof T]?: T[K] };

/**
 * Like the other constructors here, this one takes an object whose keys are all optional: `new
 * TypeDetailEntity({})` is valid and leaves `name` undefined.
 */
export class TypeDetailEntity {
  readonly name: string | undefined;

  constructor(fields: Fields<TypeDetailEntity>) {
    this.name = fields.name;
  }
}

/**
 * Has the same shape as the type, business and test records, so the compiler accepts one in place
 * of another; mixing them up is not reported.
 */
export class DifficultEntity {
  readonly name: string | undefined;

  constructor(fields: Fields<DifficultEntity>) {
    this.name = fields.name;
  }
}

export class BusinessCourseDetailEntity {
  readonly name: string | undefined;

  constructor(fields: Fields<BusinessCourseDetailEntity>) {
    this.name = fields.name;
  }
}

export class InstructorEntity {
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  readonly jobPosition: string | undefined;

  constructor(fields: Fields<InstructorEntity>) {
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.jobPosition = fields.jobPosition;
  }
}

export class LessonsEntity {
  readonly name: string | undefined;
  /** Milliseconds. */
  readonly duration: number | undefined;
  /**
   * A nested record, so the lesson's kind is read as `type.name`, with either step possibly
   * undefined.
   */
  readonly type: TypeDetailEntity | undefined;

  constructor(fields: Fields<LessonsEntity>) {
    this.name = fields.name;
    this.duration = fields.duration;
    this.type = fields.type;
  }
}

export class ChaptersEntity {
  readonly name: string | undefined;
  /** Milliseconds. */
  readonly duration: number | undefined;
  /**
   * Held apart from `lessons` and not derived from it, so nothing here guarantees that it equals
   * the array's length.
   */
  readonly lessonCount: number | undefined;
  readonly lessons: readonly LessonsEntity[] | undefined;

  constructor(fields: Fields<ChaptersEntity>) {
    this.name = fields.name;
    this.duration = fields.duration;
    this.lessonCount = fields.lessonCount;
    // The array is stored by reference, not copied. `readonly` only stops changes through this
    // type, so whoever passed the array must not alter it afterwards.
    this.lessons = fields.lessons;
  }
}

export class TestCourseDetailEntity {
  readonly name: string | undefined;

  constructor(fields: Fields<TestCourseDetailEntity>) {
    this.name = fields.name;
  }
}

/** One test result. */
export class ExamTestEntity {
  readonly score: number | undefined;
  readonly scoreTotal: number | undefined;
  /**
   * Taken as given, never calculated: a result built with a score of 7 and a total of 10 but no
   * percentage has `scorePercent` undefined, not 70.
   */
  readonly scorePercent: number | undefined;
  /** 1: not passed. */
  readonly status: number | undefined;

  constructor(fields: Fields<ExamTestEntity>) {
    this.score = fields.score;
    this.scoreTotal = fields.scoreTotal;
    this.scorePercent = fields.scorePercent;
    this.status = fields.status;
  }
}

/** The learner's latest pre-test and post-test results. */
export class ProgressTestEntity {
  /**
   * Each result can be missing without the other, so a reader has to check `pre` and `post`
   * separately.
   */
  readonly pre: ExamTestEntity | undefined;
  readonly post: ExamTestEntity | undefined;

  constructor(fields: Fields<ProgressTestEntity>) {
    this.pre = fields.pre;
    this.post = fields.post;
  }
}

export class ProgressCourseEntity {
  readonly countCompletedLesson: number | undefined;
  /**
   * May be undefined or 0, so check it before dividing: 0 completed of 0 lessons gives NaN, not 0
   * percent.
   */
  readonly countLesson: number | undefined;
  /** The learner skipped the pre-test. */
  readonly skip: boolean | undefined;

  constructor(fields: Fields<ProgressCourseEntity>) {
    this.countCompletedLesson = fields.countCompletedLesson;
    this.countLesson = fields.countLesson;
    this.skip = fields.skip;
  }
}

export class CourseInCourseDetailEntity {
  readonly id: number | undefined;
  readonly code: string | undefined;
  readonly name: string | undefined;
  /** HTML from the service's editor. */
  readonly description: string | undefined;
  /** The service's value as it came: a text link when present, not checked here. */
  readonly introductionLink: unknown;
  readonly learnDetail: readonly string[] | undefined;
  readonly thumbnailUrl: string | undefined;
  /**
   * This flag and the two after it have three states. Undefined means that no value was given,
   * which a strict comparison with false does not catch.
   */
  readonly certificate: boolean | undefined;
  readonly classProject: boolean | undefined;
  readonly havePreTest: boolean | undefined;
  /** Milliseconds. */
  readonly duration: number | undefined;
  readonly chapterCount: number | undefined;
  readonly lessonCount: number | undefined;
  readonly countLearner: number | undefined;
  readonly difficult: DifficultEntity | undefined;
  readonly instructor: InstructorEntity | undefined;
  /**
   * Undefined and an empty array are different here, and the constructor does not turn one into
   * the other.
   */
  readonly chapters: readonly ChaptersEntity[] | undefined;
  readonly business: BusinessCourseDetailEntity | undefined;
  readonly certificateUrl: string | undefined;

  /**
   * A new field needs both a declaration and an assignment here. Since the field types include
   * undefined, a forgotten assignment compiles and the value is silently lost.
   */
  constructor(fields: Fields<CourseInCourseDetailEntity>) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.description = fields.description;
    this.introductionLink = fields.introductionLink;
    this.learnDetail = fields.learnDetail;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.certificate = fields.certificate;
    this.classProject = fields.classProject;
    this.havePreTest = fields.havePreTest;
    this.duration = fields.duration;
    this.chapterCount = fields.chapterCount;
    this.lessonCount = fields.lessonCount;
    this.countLearner = fields.countLearner;
    this.difficult = fields.difficult;
    this.instructor = fields.instructor;
    this.chapters = fields.chapters;
    this.business = fields.business;
    this.certificateUrl = fields.certificateUrl;
  }
}

/**
 * Gathers everything known about one course for one learner: the course itself sits in `course`,
 * while progress, test results and permissions stand beside it. Any part may be undefined, as when
 * the service answers with an empty body.
 */
export class CourseDetailEntity {
  readonly course: CourseInCourseDetailEntity | undefined;
  readonly progressCourse: ProgressCourseEntity | undefined;
  /** Anything but true: the learner may not watch the course. */
  readonly canWatch: boolean | undefined;
  readonly progressTest: ProgressTestEntity | undefined;
  /**
   * Stored independently of `progressTest.pre`; the constructor neither derives one from the other
   * nor checks that they agree.
   */
  readonly preTestDone: boolean | undefined;
  readonly tests: readonly TestCourseDetailEntity[] | undefined;
  /** Flags such as "CANNOT_SKIP_PRE_TEST", "CANNOT_SKIP_VIDEO" and "CANNOTSKIP". */
  readonly action: readonly string[] | undefined;

  /**
   * Nested records are kept as the same objects that were passed in, so two details built from one
   * `course` share it.
   */
  constructor(fields: Fields<CourseDetailEntity>) {
    this.course = fields.course;
    this.progressCourse = fields.progressCourse;
    this.canWatch = fields.canWatch;
    this.progressTest = fields.progressTest;
    this.preTestDone = fields.preTestDone;
    this.tests = fields.tests;
    this.action = fields.action;
  }
}
