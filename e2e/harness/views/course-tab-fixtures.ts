/*
 * Builds the course detail records that `CourseTabsView` looks up by key and hands to the chosen
 * tab. Small helpers wrap plain fields in the entity classes, so an entry lists just the values
 * its case depends on and leaves the others undefined. The records are made once, when the module
 * loads, and the same objects serve every view that asks for them. An unknown key gives undefined
 * at run time although the map's type does not say so, and the view checks for that.
 */
import {
  ChaptersEntity,
  CourseDetailEntity,
  CourseInCourseDetailEntity,
  DifficultEntity,
  ExamTestEntity,
  InstructorEntity,
  LessonsEntity,
  ProgressTestEntity,
  TypeDetailEntity,
} from '../../../src/features/main/detail/domain/entities/course-detail-entity';

/**
 * Without a type name the lesson has no `type` at all, which is a different case from a type whose
 * name is undefined. `lesson(undefined, undefined)` therefore gives a lesson with neither name,
 * type nor duration, while `lesson('Pre-test', 'TEST')` lacks only the duration.
 */
const lesson = (name: string | undefined, typeName: string | undefined, duration?: number) =>
  new LessonsEntity({
    name,
    duration,
    type: typeName === undefined ? undefined : new TypeDetailEntity({ name: typeName }),
  });

/**
 * The index counts from 0 and the name from 1. The `chapters` record writes its first chapter by
 * hand and calls this with 1 to 11, giving "Chapter 2" to "Chapter 12"; 1 + 11 matches its
 * `chapterCount` of 12. The chapter's duration is a figure of its own and not the sum of its
 * lessons, which list only 600,000 between them.
 */
const chapter = (index: number) =>
  new ChaptersEntity({
    name: `Chapter ${index + 1}`,
    duration: 5_400_000,
    lessonCount: 2,
    lessons: [lesson(`Lesson ${index + 1}.1`, 'VIDEO', 600_000), lesson(`Lesson ${index + 1}.2`, 'TEST')],
  });

/**
 * The parameter type is taken from the entity's constructor, so a field renamed there shows up as
 * a type error in these records. No `progressTest` is set; `quiz` is the helper for that.
 */
const course = (fields: ConstructorParameters<typeof CourseInCourseDetailEntity>[0]) =>
  new CourseDetailEntity({ course: new CourseInCourseDetailEntity(fields) });

/**
 * The flag and the two results are independent: `quiz-no-pre-result` says there is a pre-test but
 * gives no result for it. An undefined result stays undefined instead of becoming an empty
 * `ExamTestEntity`, whereas `progressTest` itself is present in every quiz record. Percentages are
 * passed on as written, not worked out from the score, so a new case must keep them in step by
 * hand, as 4 of 10 with 40.
 */
const quiz = (
  havePreTest: boolean | undefined,
  pre: ConstructorParameters<typeof ExamTestEntity>[0] | undefined,
  post: ConstructorParameters<typeof ExamTestEntity>[0] | undefined,
) =>
  new CourseDetailEntity({
    course: new CourseInCourseDetailEntity({ havePreTest }),
    progressTest: new ProgressTestEntity({
      pre: pre === undefined ? undefined : new ExamTestEntity(pre),
      post: post === undefined ? undefined : new ExamTestEntity(post),
    }),
  });

/** What the About tab must draw as text and never run. */
export const hostileDescription = [
  '<p>Read this <b>before</b> you start.</p>',
  '<p><br></p><p><br></p>',
  '<p><a href="https://example.com/handbook">The handbook</a> and <u>this</u></p>',
  '<p><a href="javascript:window.__kwDescriptionRan=true">Do not run</a></p>',
  '<p><a href="mailto:help@kestrelwing.test">Mail us</a></p>',
  '<img src="missing.png" onerror="window.__kwDescriptionRan=true">',
  '<script>window.__kwDescriptionRan=true</script>',
  '<p onclick="window.__kwDescriptionRan=true">Tap me</p>',
  '<iframe src="https://example.com/frame"></iframe>',
].join('');

/** Course detail records for the tabs, written from the record's fields. */
export const courseTabFixtures: Record<string, CourseDetailEntity> = {
  // Twelve chapters; the first holds every lesson kind, one without a duration.
  chapters: course({
    chapterCount: 12,
    chapters: [
      new ChaptersEntity({
        name: 'Getting started with a chapter name long enough to be cut at the end of its line',
        duration: 1_800_000,
        lessonCount: 6,
        lessons: [
          lesson('Welcome video', 'VIDEO', 125_000),
          lesson('Slides', 'EMBED', 3_600_000),
          lesson('Check yourself', 'QUIZ', 60_000),
          lesson('Pre-test', 'TEST'),
          lesson('Lower-case video', 'video', 60_000),
          lesson(undefined, undefined),
        ],
      }),
      ...Array.from({ length: 11 }, (_, index) => chapter(index + 1)),
    ],
  }),
  // The service counts more chapters (and lessons) than it lists.
  'more-chapters': course({
    chapterCount: 5,
    chapters: [
      new ChaptersEntity({
        name: 'Listed one',
        duration: 60_000,
        lessonCount: 4,
        lessons: [lesson('Only lesson', 'VIDEO')],
      }),
      new ChaptersEntity({ name: 'Listed two' }),
    ],
  }),
  'no-chapter-list': course({ chapterCount: 3 }),
  about: course({
    lessonCount: 12,
    countLearner: 1234,
    duration: 5_400_000,
    difficult: new DifficultEntity({ name: 'ปานกลาง' }),
    instructor: new InstructorEntity({
      name: 'Nida Phrommin',
      jobPosition: 'Team lead trainer',
      imageUrl: '',
    }),
    certificate: true,
    learnDetail: ['   Lead a stand-up', 'Plan a sprint  '],
    description: hostileDescription,
  }),
  'about-bare': course({ certificate: false, learnDetail: [], description: '<p><br></p>' }),
  'about-empty': course({}),
  'quiz-rise': quiz(
    true,
    { score: 4, scoreTotal: 10, scorePercent: 40, status: 2 },
    { score: 7, scoreTotal: 10, scorePercent: 70, status: 2 },
  ),
  'quiz-fall': quiz(
    true,
    { score: 8, scoreTotal: 10, scorePercent: 80, status: 2 },
    { score: 5, scoreTotal: 10, scorePercent: 50, status: 1 },
  ),
  'quiz-equal': quiz(
    true,
    { score: 6, scoreTotal: 10, scorePercent: 60 },
    { score: 6, scoreTotal: 10, scorePercent: 60, status: 3 },
  ),
  'quiz-no-pre-result': quiz(true, undefined, { score: 9, scoreTotal: 10, scorePercent: 90 }),
  'quiz-missing-figures': quiz(true, { status: 1 }, { scoreTotal: 10, status: 0 }),
  'quiz-post-only': quiz(false, { score: 1, scoreTotal: 10, scorePercent: 10 }, undefined),
};
