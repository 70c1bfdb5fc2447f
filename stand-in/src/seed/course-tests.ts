/** Test kinds, numbered alike in requests, routes and records. */
export const TEST_TYPE = { preTest: 1, postTest: 2, quiz: 3 } as const;
export type TestType = (typeof TEST_TYPE)[keyof typeof TEST_TYPE];

export interface SeedAnswer {
  id: number;
  answer: string;
  imageUrl?: string;
}

export interface SeedQuestion {
  id: number;
  name: string;
  imageUrl?: string;
  answers: SeedAnswer[];
  /** The answer that scores a point. */
  correctAnswerId: number;
}

/** A learner's attempt at a test; the last one of a learner is the latest. */
export interface SeedAttempt {
  id: number;
  userId: number;
  score: number;
  havePass: boolean;
  at: string;
  /** The test type the attempt was sent with (the test's own when seeded). */
  testType?: number;
}

/** One test of a course: the pre-test and post-test by course, a quiz by its lesson too. */
export interface SeedTest {
  id: number;
  courseId: number;
  testType: TestType;
  /** The lesson that holds a post-test or quiz; a pre-test sits in no lesson. */
  lessonId?: number;
  chapterId?: number;
  name: string;
  /** Per cent; the service may send a fraction. */
  passPercentage: number;
  questions: SeedQuestion[];
  attempts: SeedAttempt[];
}

/** A question whose answers get the ids id * 10 + 1, + 2, ...; the first answer is the right one. */
const question = (id: number, name: string, answers: string[]): SeedQuestion => ({
  id,
  name,
  answers: answers.map((answer, index) => ({ id: id * 10 + index + 1, answer })),
  correctAnswerId: id * 10 + 1,
});

export function seedCourseTests(): SeedTest[] {
  return [
    {
      id: 7001,
      courseId: 201,
      testType: TEST_TYPE.postTest,
      lessonId: 20131,
      chapterId: 2013,
      name: 'Customer Calls: final test',
      passPercentage: 79.9,
      questions: [
        question(70011, 'What do you say first?', ['Your name and a greeting', 'The price', 'Nothing']),
        question(70012, 'A caller is angry. You…', ['Listen to the end', 'Hang up', 'Talk over them']),
        question(70013, 'Before ending the call you…', ['Confirm the next step', 'Say goodbye only']),
      ],
      attempts: [],
    },
    {
      id: 7002,
      courseId: 201,
      testType: TEST_TYPE.quiz,
      lessonId: 20123,
      chapterId: 2012,
      name: 'Quick check',
      passPercentage: 50,
      questions: [
        question(70021, 'Listening first means…', ['Letting the caller finish', 'Guessing the question']),
        question(70022, 'A good question is…', ['Open', 'Leading']),
      ],
      attempts: [],
    },
    {
      id: 7003,
      courseId: 101,
      testType: TEST_TYPE.postTest,
      lessonId: 10121,
      chapterId: 1012,
      name: 'Effective Meetings: final test',
      passPercentage: 60,
      questions: [
        question(70031, 'Every meeting needs…', ['An agenda', 'Snacks']),
        question(70032, 'After the meeting, send…', ['The decisions', 'Nothing']),
      ],
      attempts: [{ id: 9001, userId: 1001, score: 2, havePass: true, at: '2024-09-20T09:00:00.000Z' }],
    },
    {
      id: 7004,
      courseId: 102,
      testType: TEST_TYPE.preTest,
      name: 'Spreadsheets: what you know',
      passPercentage: 50,
      questions: [
        question(70041, 'A1 names…', ['A cell', 'A sheet']),
        question(70042, 'SUM adds…', ['Numbers', 'Texts']),
      ],
      attempts: [],
    },
    {
      id: 7005,
      courseId: 203,
      testType: TEST_TYPE.postTest,
      chapterId: 2032,
      name: 'Data Privacy Basics: final test',
      // Every answer must be right.
      passPercentage: 100,
      questions: [
        question(70051, 'A phone number is…', ['Personal data', 'Public data']),
        question(70052, 'A lost laptop is reported…', ['At once', 'Next month']),
      ],
      attempts: [],
    },
    {
      id: 7006,
      courseId: 103,
      testType: TEST_TYPE.postTest,
      name: 'Healthy Desk Habits: final test',
      passPercentage: 50,
      // Not written yet: the record has no question to show.
      questions: [],
      attempts: [],
    },
  ];
}
