import type { SeedCategory } from './categories-and-providers';
import { TEST_TYPE, type SeedQuestion, type SeedTest } from './course-tests';
import type { CourseChapter, CourseLesson, SeedCourse } from './courses';
import { fixtureUrl } from './fixture-url';
import { CLIP_LENGTH_MS } from './learning-courses';
import { DIFFICULTY_NAMES, STORE_LEARN_DETAIL, type SeedStoreCourse } from './store-courses';

const clips = Object.keys(CLIP_LENGTH_MS) as (keyof typeof CLIP_LENGTH_MS)[];

/**
 * The whole course behind a store card, made from the card's own record so that the detail and
 * the player agree with it: as many chapters as the card says, three lessons each (a video clip,
 * a text and a PDF) whose lengths add up to the card's duration, and the card's category,
 * difficulty, instructor, certificate and pre-test.
 */
export function storeCourseContent(
  store: SeedStoreCourse,
  categories: readonly SeedCategory[],
  baseUrl: string,
): SeedCourse {
  const category = categories.find((c) => c.id === store.categoryId);
  const videoLengths = Array.from(
    { length: store.chapterCount },
    (_, n) => CLIP_LENGTH_MS[clips[(store.id + n) % clips.length] ?? 'clip-4s'],
  );
  // The reading lessons share what the clips leave of the card's duration; the last takes the rest.
  const reading = store.duration - videoLengths.reduce((sum, length) => sum + length, 0);
  const readingCount = store.chapterCount * 2;
  const share = Math.floor(reading / readingCount);
  const readingLength = (index: number): number =>
    index === readingCount - 1 ? reading - share * (readingCount - 1) : share;
  const chapters = Array.from({ length: store.chapterCount }, (_, n): CourseChapter => {
    const chapterId = store.id * 10 + n + 1;
    const lesson = (
      order: number,
      fields: Omit<CourseLesson, 'id' | 'order' | 'isPublic'>,
    ): CourseLesson => ({
      id: chapterId * 10 + order,
      order,
      isPublic: n === 0 && order === 1,
      ...fields,
    });
    const clip = clips[(store.id + n) % clips.length] ?? 'clip-4s';
    return {
      id: chapterId,
      name: `บทที่ ${n + 1}`,
      order: n + 1,
      lessons: [
        lesson(1, {
          name: `${store.name}: วิดีโอ ${n + 1}`,
          kind: 'VIDEO',
          duration: videoLengths[n] ?? 0,
          video: fixtureUrl(baseUrl, `videos/${clip}.webm`),
        }),
        lesson(2, {
          name: `${store.name}: บทอ่าน ${n + 1}`,
          kind: 'TEXT',
          duration: readingLength(n * 2),
          text: `<p>${store.name}, part ${n + 1}.</p>`,
        }),
        lesson(3, {
          name: `${store.name}: เอกสาร ${n + 1}`,
          kind: 'PDF',
          duration: readingLength(n * 2 + 1),
          srcPath: fixtureUrl(baseUrl, 'sample.pdf'),
        }),
      ],
    };
  });
  return {
    id: store.id,
    code: `STORE-${store.id}`,
    name: store.name,
    description: store.description,
    shortDescription: store.name,
    learnDetail: [...STORE_LEARN_DETAIL],
    businessId: 1,
    thumbnailUrl: store.thumbnailUrl,
    certificate: store.certificate,
    havePreTest: store.havePreTest,
    difficult: { id: store.difficult, name: DIFFICULTY_NAMES[store.difficult - 1] ?? '' },
    categories:
      category === undefined
        ? []
        : [{ id: category.id, name: category.name, description: category.description }],
    instructor: {
      id: store.instructor?.id ?? 900,
      name: store.instructor?.name ?? 'ทีมผู้สอน',
      email: `instructor${store.instructor?.id ?? 900}@kestrelwing.test`,
      imageUrl: store.instructor?.imageUrl ?? '',
      jobPosition: 'Trainer',
      biography: '',
    },
    chapters,
    countLearner: store.countLearner,
    createdAt: store.createdAt,
    updatedAt: store.updatedAt,
  };
}

/** A store course's tests: its pre-test when the card says it has one, a post-test when it awards a certificate. */
export function storeCourseTests(store: SeedStoreCourse): SeedTest[] {
  const test = (testType: SeedTest['testType'], name: string): SeedTest => {
    const id = store.id * 10 + testType;
    const question = (n: number, text: string): SeedQuestion => ({
      id: id * 10 + n,
      name: text,
      answers: [
        { id: (id * 10 + n) * 10 + 1, answer: store.name },
        { id: (id * 10 + n) * 10 + 2, answer: 'ไม่มีข้อใดถูก' },
      ],
      correctAnswerId: (id * 10 + n) * 10 + 1,
    });
    return {
      id,
      courseId: store.id,
      testType,
      name,
      passPercentage: 50,
      questions: [question(1, 'คอร์สนี้ชื่ออะไร'), question(2, 'คุณกำลังเรียนคอร์สใด')],
      attempts: [],
    };
  };
  return [
    ...(store.havePreTest ? [test(TEST_TYPE.preTest, `${store.name}: แบบทดสอบก่อนเรียน`)] : []),
    ...(store.certificate ? [test(TEST_TYPE.postTest, `${store.name}: แบบทดสอบหลังเรียน`)] : []),
  ];
}
