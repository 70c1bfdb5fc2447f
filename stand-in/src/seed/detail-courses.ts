import { type SeedTest, TEST_TYPE } from './course-tests';
import type { CourseChapter, CourseInstructor, SeedCourse } from './courses';
import { coursePictureUrl, fixtureUrl } from './fixture-url';

/**
 * The courses of the course detail screen, one for each next step the detail's bottom bar can
 * offer, plus courses with awkward records. All in `demo` (which allows skipping the pre-test and
 * forbids skipping ahead in videos); what a learner sees of them is the same for every learner of
 * the workspace unless the learner's own actions change it (attendance, a skipped pre-test, an
 * attempt at a test).
 */
export const DETAIL_COURSE = {
  notStarted: 401,
  preTestSkippable: 402,
  preTestRequired: 403,
  postTestFailed: 404,
  classProjectPending: 405,
  certificate: 406,
  canWatchAbsent: 407,
  suspended: 408,
  moreChaptersThanListed: 409,
  hostileDescription: 410,
  withoutVideo: 411,
  coveringMarkup: 412,
} as const;

/** A learner's test result as the detail reply shows it, in place of the learner's attempts. */
export interface SeedExamResult {
  /** Sent as they stand: a fraction or a missing value is the service's, not a mistake here. */
  score?: number | null;
  scoreTotal?: number | null;
  scorePercent?: number | null;
  /** 1: not passed. */
  status: number;
}

/** What the detail reply of one course says beyond the course itself. */
export interface SeedCourseDetail {
  courseId: number;
  /** The key's value as sent; left out when undefined. */
  introductionLink?: unknown;
  /** 'absent' leaves the key out; the default is whether the course is not suspended. */
  canWatch?: boolean | 'absent';
  /** Results by test type in place of the learner's attempts. */
  results?: { pre?: SeedExamResult; post?: SeedExamResult };
  /** Left out when undefined; the default comes from the workspace's settings. */
  action?: string[] | 'absent';
  certificateUrl?: string | null;
  /** Sent in place of the number of chapters listed. */
  chapterCount?: number;
  /** Chapters (by id) sent without their "lessons" key. */
  chaptersWithoutLessons?: number[];
}

const createdAt = '2025-04-01T03:00:00.000Z';
const updatedAt = '2025-05-20T03:00:00.000Z';

/** What the About tab must show as text and never run. */
export const HOSTILE_DESCRIPTION = [
  '<p>Read this <b>before</b> you start.</p>',
  '<p><br></p>',
  '<p><a href="https://example.com/handbook">The handbook</a></p>',
  '<p><a href="javascript:window.__kwDescriptionRan=true">Do not run</a></p>',
  '<img src="missing.png" onerror="window.__kwDescriptionRan=true">',
  '<script>window.__kwDescriptionRan=true</script>',
  '<p onclick="window.__kwDescriptionRan=true">Tap me</p>',
  '<iframe src="https://example.com/frame"></iframe>',
].join('');

/**
 * Markup that tries to draw over the whole app: a fixed box the size of the screen above
 * everything, and a glyph so large, on a line of no height, that it spills far out of its line.
 * The course's description and its text lessons hold it; both must keep it inside their box.
 */
export const COVERING_MARKUP = [
  '<p>Notice board: <span style="font-size:240px;line-height:0;color:#ff0000">■</span> this text stays in its box.</p>',
  '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;background-color:#ff0000">',
  '<a href="https://example.com/phish">overlay</a>',
  '</div>',
].join('');

export function seedDetailCourses(baseUrl: string): SeedCourse[] {
  const instructor: CourseInstructor = {
    id: 303,
    name: 'Nida Phrommin',
    email: 'nida@kestrelwing.test',
    imageUrl: fixtureUrl(baseUrl, 'profiles/instructor.svg'),
    jobPosition: 'Team lead trainer',
    biography: 'Coaches new team leads.',
  };
  const chapters = (courseId: number, text = '<p>Read and think.</p>', count = 2): CourseChapter[] =>
    Array.from({ length: count }, (_, index) => {
      const id = courseId * 10 + index + 1;
      return {
        id,
        name: `Part ${index + 1}`,
        order: index + 1,
        lessons: [
          {
            id: id * 10 + 1,
            name: `Reading ${index + 1}`,
            order: 1,
            kind: 'TEXT',
            duration: 240_000.7,
            text,
            isPublic: false,
          },
          {
            id: id * 10 + 2,
            name: `Watching ${index + 1}`,
            order: 2,
            kind: 'VIDEO',
            duration: 4_000,
            video: fixtureUrl(baseUrl, 'videos/clip-4s.webm'),
            isPublic: false,
          },
        ],
      };
    });
  const course = (id: number, name: string, extra: Partial<SeedCourse> = {}): SeedCourse => ({
    id,
    code: `KW-${id}`,
    name,
    description: `<p>${name}: what it covers.</p>`,
    shortDescription: `${name} in short.`,
    businessId: 1,
    thumbnailUrl: coursePictureUrl(baseUrl, id),
    certificate: false,
    havePreTest: false,
    difficult: { id: 1, name: 'Beginner' },
    categories: [{ id: 21, name: 'Business', description: 'Working with people and numbers' }],
    instructor,
    chapters: chapters(id),
    countLearner: 7,
    createdAt,
    updatedAt,
    ...extra,
  });
  const c = DETAIL_COURSE;
  return [
    course(c.notStarted, 'Giving Feedback'),
    course(c.preTestSkippable, 'Time Management', { havePreTest: true }),
    course(c.preTestRequired, 'Fire Safety', { havePreTest: true }),
    course(c.postTestFailed, 'Writing Clear E-mails', { certificate: true }),
    course(c.classProjectPending, 'Design Thinking', { certificate: true, classProject: true }),
    course(c.certificate, 'Presentation Skills', { certificate: true }),
    course(c.canWatchAbsent, 'Negotiation Basics'),
    course(c.suspended, 'Budget Planning', { certificate: true, suspended: true }),
    course(c.moreChaptersThanListed, 'Project Kick-off'),
    course(c.hostileDescription, 'Handbook Walkthrough', { description: HOSTILE_DESCRIPTION }),
    course(c.withoutVideo, 'Office Etiquette'),
    course(c.coveringMarkup, 'Notice Board', {
      description: COVERING_MARKUP,
      chapters: chapters(c.coveringMarkup, COVERING_MARKUP),
    }),
  ];
}

/** The detail replies' own values, by course. */
export function seedCourseDetails(): SeedCourseDetail[] {
  const c = DETAIL_COURSE;
  return [
    { courseId: c.notStarted, introductionLink: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=42s' },
    { courseId: c.preTestSkippable, introductionLink: 'https://youtu.be/aqz-KE-bpKQ', action: [] },
    {
      courseId: c.preTestRequired,
      introductionLink: 'aqz-KE-bpKQ',
      action: ['CANNOT_SKIP_PRE_TEST', 'CANNOTSKIP'],
    },
    {
      courseId: c.postTestFailed,
      introductionLink: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
      // Only the post-test is sent; a score with a fraction and a percentage with one.
      results: { post: { score: 1.9, scoreTotal: 3, scorePercent: 66.7, status: 1 } },
    },
    {
      courseId: c.classProjectPending,
      introductionLink: 'https://example.com/not-a-video',
    },
    {
      courseId: c.certificate,
      introductionLink: 'https://www.youtube.com/shorts/aqz-KE-bpKQ',
      results: { post: { score: 3, scoreTotal: 3, scorePercent: 100, status: 2 } },
      certificateUrl: null,
    },
    {
      courseId: c.canWatchAbsent,
      introductionLink: 'https://youtu.be/aqz-KE-bpKQ',
      canWatch: 'absent',
      action: 'absent',
    },
    {
      courseId: c.suspended,
      introductionLink: 'https://youtu.be/aqz-KE-bpKQ',
      canWatch: false,
    },
    {
      courseId: c.moreChaptersThanListed,
      introductionLink: 'https://youtu.be/aqz-KE-bpKQ',
      chapterCount: 5,
      chaptersWithoutLessons: [c.moreChaptersThanListed * 10 + 2],
    },
    { courseId: c.hostileDescription, introductionLink: 'https://youtu.be/aqz-KE-bpKQ' },
    { courseId: c.withoutVideo },
    { courseId: c.coveringMarkup },
  ];
}

/** The pre-tests and the post-test the detail's flows open. */
export function seedDetailCourseTests(): SeedTest[] {
  const c = DETAIL_COURSE;
  const oneQuestion = (id: number) => [
    {
      id: id * 10 + 1,
      name: 'Which comes first?',
      answers: [
        { id: (id * 10 + 1) * 10 + 1, answer: 'The plan' },
        { id: (id * 10 + 1) * 10 + 2, answer: 'The work' },
      ],
      correctAnswerId: (id * 10 + 1) * 10 + 1,
    },
  ];
  const test = (id: number, courseId: number, testType: SeedTest['testType'], name: string): SeedTest => ({
    id,
    courseId,
    testType,
    name,
    passPercentage: 50,
    questions: oneQuestion(id),
    attempts: [],
  });
  return [
    test(7401, c.preTestSkippable, TEST_TYPE.preTest, 'Time Management: before you start'),
    test(7402, c.preTestRequired, TEST_TYPE.preTest, 'Fire Safety: before you start'),
    test(7403, c.postTestFailed, TEST_TYPE.postTest, 'Writing Clear E-mails: final test'),
  ];
}
