/*
 * Builds the four courses of the lesson player, each a tree of chapters and lessons whose media
 * URLs all hang off the given base URL. The constants at the top hold what needs no URL: clip
 * lengths, dates, categories and lesson HTML. The function adds what does: the instructor's
 * picture, the clips and the PDF. Courses are first written without a thumbnail, and the last step
 * derives that from each course's id. Nothing is read from outside apart from the base URL, so the
 * same argument gives the same ids, texts and dates each time.
 */
import type { CourseCategory, CourseInstructor, SeedCourse } from './courses';
import { coursePictureUrl, fixtureUrl } from './fixture-url';

/** Lengths of the clips under fixtures/videos, in milliseconds. */
export const CLIP_LENGTH_MS = { 'clip-4s': 4_000, 'clip-6s': 6_000, 'clip-8s': 8_000 } as const;
/**
 * Taken from the keys of the length table, so a clip can be named only once its length is recorded
 * there. A misspelt name such as 'clip-5s' is a type error rather than a URL to a file that does
 * not exist.
 */
type Clip = keyof typeof CLIP_LENGTH_MS;

/**
 * Fixed UTC text rather than the current time, so the records do not change from one run to the
 * next.
 */
const createdAt = '2025-02-01T04:00:00.000Z';
/**
 * Six weeks after createdAt; keep it the later of the two, as a course cannot be updated before it
 * is made.
 */
const updatedAt = '2025-03-15T04:00:00.000Z';

/**
 * The satisfies check tests each entry against CourseCategory but keeps the exact keys, so
 * categories.safety is known to exist and a misspelt key does not compile. The courses hold these
 * very objects, not copies: 201 and 203 share service, 202 and 204 share safety. An edit to one
 * entry therefore shows in two courses.
 */
const categories = {
  service: { id: 24, name: 'Service', description: 'Looking after customers' },
  safety: { id: 25, name: 'Safety', description: 'Staying safe at work' },
} satisfies Record<string, CourseCategory>;

// A pixel, as the service's editor embeds small pictures.
const dot =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Lesson HTML as an editor may leave it: formatting, a web link, a mail link, a picture, and the
 * things a page must never run (a script, an event attribute, a script link, a frame, a form).
 */
const hostileLessonHtml = [
  '<h3>Words that help</h3>',
  '<p>Say <b>thank you</b>, <i>please</i> and <u>let me check</u>.</p>',
  '<ul><li>Use the caller&#39;s name</li><li>Repeat the question</li></ul>',
  '<p><a href="https://example.com/phrases">More phrases</a> · <a href="mailto:coach@kestrelwing.test">Ask a coach</a> · <a href="javascript:window.__kwLessonRan=true">Do not run</a></p>',
  `<p><img src="${dot}" alt="dot" width="8" height="8"></p>`,
  '<img src="missing.png" onerror="window.__kwLessonRan=true">',
  '<script>window.__kwLessonRan=true</script>',
  '<iframe src="https://example.com/frame"></iframe>',
  '<form action="https://example.com/steal"><input name="q"><button>Send</button></form>',
  '<p style="background:url(https://example.com/track.png)">The end.</p>',
].join('');

/** A page body whose script reports what it can reach: the app's storage and the page around it. */
const embeddedPageBody = [
  '<h2>Call checklist</h2>',
  '<ol><li>Greet</li><li>Listen</li><li>Confirm the next step</li></ol>',
  '<p id="probe">checking</p>',
  '<script>',
  'var found = [];',
  "try { localStorage.getItem('x'); found.push('storage: reachable'); } catch (e) { found.push('storage: blocked'); }",
  "try { found.push('parent: ' + parent.document.title); } catch (e) { found.push('parent: blocked'); }",
  "document.getElementById('probe').textContent = found.join(', ');",
  '</script>',
].join('\n');

/**
 * The courses of the lesson player. 201 has every lesson kind over three chapters and forbids
 * skipping ahead (its workspace `demo` does); 202 belongs to `pinkco`, whose learners may skip;
 * 203 is finished; 204 is suspended.
 */
export function seedLearningCourses(baseUrl: string): SeedCourse[] {
  // Built inside the function because the picture needs baseUrl. All four courses point at this
  // one object, whichever workspace they belong to.
  const instructor: CourseInstructor = {
    id: 302,
    name: 'Suda Kittisak',
    email: 'suda@kestrelwing.test',
    imageUrl: fixtureUrl(baseUrl, 'profiles/instructor.svg'),
    jobPosition: 'Service coach',
    biography: 'Runs the contact centre academy.',
  };
  // Gives an object with the single property video, meant to be spread into a lesson:
  // ...video('clip-6s') adds the URL of videos/clip-6s.webm. It does not set the duration, so each
  // lesson states that itself, and the clip named in CLIP_LENGTH_MS must be the one named here.
  // Lesson 20111 is the exception: it writes 6_000.9 by hand, just over the clip's 6_000, to carry
  // a fraction.
  const video = (clip: Clip) => ({ video: fixtureUrl(baseUrl, `videos/${clip}.webm`) });
  // A PDF lesson carries its file in srcPath, where a clip goes in video; lesson 20122 is the one
  // that uses it.
  const pdf = fixtureUrl(baseUrl, 'sample.pdf');
  // Spread first in each course, so a field the course writes after it wins. To give one course
  // its own learner count, put countLearner below the spread; above it, the 12 from here would
  // replace it.
  const common = { instructor, createdAt, updatedAt, countLearner: 12 };
  // The type leaves out thumbnailUrl so the entries can be checked in full before the picture is
  // added. Ids are built from their parents: a chapter's is the course id followed by its order,
  // and a lesson's is the chapter id followed by its order, so lesson 20122 is the second lesson
  // of chapter 2012 in course 201. Keep to this when adding entries, as it keeps ids distinct
  // while a parent has at most nine children. Durations are in milliseconds, and quizzes and tests
  // have 0. The flags suspended and classProject are written only where they are true.
  const courses: Omit<SeedCourse, 'thumbnailUrl'>[] = [
    {
      ...common,
      id: 201,
      code: 'KW-201',
      name: 'Customer Calls',
      description: '<p>Answer, listen and close a call well.</p>',
      shortDescription: 'Calls that leave people helped.',
      businessId: 1,
      certificate: true,
      havePreTest: false,
      difficult: { id: 1, name: 'Beginner' },
      categories: [categories.service],
      chapters: [
        {
          id: 2011,
          name: 'Opening the call',
          order: 1,
          lessons: [
            // A length with a fraction, as the service sometimes sends one.
            {
              id: 20111,
              name: 'Greeting the caller',
              order: 1,
              kind: 'VIDEO',
              duration: 6_000.9,
              ...video('clip-6s'),
              isPublic: true,
            },
            {
              id: 20112,
              name: 'Words that help',
              order: 2,
              kind: 'TEXT',
              duration: 180_000,
              text: hostileLessonHtml,
              isPublic: false,
            },
            {
              id: 20113,
              name: 'Call checklist',
              order: 3,
              kind: 'EMBED',
              duration: 120_000,
              text: embeddedPageBody,
              isPublic: false,
            },
          ],
        },
        {
          id: 2012,
          name: 'Handling questions',
          order: 2,
          lessons: [
            {
              id: 20121,
              name: 'Listening first',
              order: 1,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-8s'],
              ...video('clip-8s'),
              isPublic: false,
            },
            {
              id: 20122,
              name: 'Question guide',
              order: 2,
              kind: 'PDF',
              duration: 300_000,
              srcPath: pdf,
              isPublic: false,
            },
            { id: 20123, name: 'Quick check', order: 3, kind: 'QUIZ', duration: 0, isPublic: false },
          ],
        },
        {
          id: 2013,
          name: 'Wrap-up',
          order: 3,
          lessons: [{ id: 20131, name: 'Final test', order: 1, kind: 'TEST', duration: 0, isPublic: false }],
        },
      ],
    },
    {
      ...common,
      id: 202,
      code: 'KW-202',
      name: 'Safe Lifting',
      description: '<p>Lift and carry without hurting your back.</p>',
      shortDescription: 'Bend your knees.',
      businessId: 2,
      certificate: false,
      havePreTest: false,
      difficult: { id: 1, name: 'Beginner' },
      categories: [categories.safety],
      chapters: [
        {
          id: 2021,
          name: 'Lifting',
          order: 1,
          lessons: [
            {
              id: 20211,
              name: 'Before you lift',
              order: 1,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-4s'],
              ...video('clip-4s'),
              isPublic: true,
            },
            {
              id: 20212,
              name: 'The lift',
              order: 2,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-6s'],
              ...video('clip-6s'),
              isPublic: false,
            },
            {
              id: 20213,
              name: 'Summary',
              order: 3,
              kind: 'TEXT',
              duration: 60_000,
              text: '<p>Keep the load <b>close</b>.</p>',
              isPublic: false,
            },
          ],
        },
        {
          id: 2022,
          name: 'Carrying',
          order: 2,
          lessons: [
            {
              id: 20221,
              name: 'Walking with a load',
              order: 1,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-8s'],
              ...video('clip-8s'),
              isPublic: false,
            },
          ],
        },
      ],
    },
    {
      ...common,
      id: 203,
      code: 'KW-203',
      name: 'Data Privacy Basics',
      description: '<p>What personal data is and how to keep it safe.</p>',
      shortDescription: 'Know what to protect.',
      businessId: 1,
      certificate: true,
      classProject: true,
      havePreTest: false,
      difficult: { id: 1, name: 'Beginner' },
      categories: [categories.service],
      chapters: [
        {
          id: 2031,
          name: 'What counts as personal data',
          order: 1,
          lessons: [
            {
              id: 20311,
              name: 'Names, numbers, pictures',
              order: 1,
              kind: 'TEXT',
              duration: 120_000,
              text: '<p>A name is personal data.</p>',
              isPublic: true,
            },
            {
              id: 20312,
              name: 'Where data hides',
              order: 2,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-4s'],
              ...video('clip-4s'),
              isPublic: false,
            },
          ],
        },
        {
          id: 2032,
          name: 'Keeping it safe',
          order: 2,
          lessons: [
            {
              id: 20321,
              name: 'Lock your screen',
              order: 1,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-6s'],
              ...video('clip-6s'),
              isPublic: false,
            },
          ],
        },
      ],
    },
    {
      ...common,
      id: 204,
      code: 'KW-204',
      name: 'Workplace Safety',
      description: '<p>Fire exits, first aid and reporting.</p>',
      shortDescription: 'Know where the exits are.',
      businessId: 1,
      certificate: false,
      havePreTest: false,
      difficult: { id: 1, name: 'Beginner' },
      categories: [categories.safety],
      suspended: true,
      chapters: [
        {
          id: 2041,
          name: 'Exits',
          order: 1,
          lessons: [
            {
              id: 20411,
              name: 'Find the exit',
              order: 1,
              kind: 'VIDEO',
              duration: CLIP_LENGTH_MS['clip-4s'],
              ...video('clip-4s'),
              isPublic: true,
            },
          ],
        },
      ],
    },
  ];
  // Derives each picture from the course's own id, so a new course in the list gets its thumbnail
  // with no further edit; 203 gets coursePictureUrl(baseUrl, 203). This also completes the type:
  // only here do the entries become full SeedCourse records. The copy is shallow, so the chapters
  // and lessons are the same objects as in the list above.
  return courses.map((course) => ({ ...course, thumbnailUrl: coursePictureUrl(baseUrl, course.id) }));
}
