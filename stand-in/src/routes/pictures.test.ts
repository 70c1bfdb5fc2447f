/*
 * Checks the pictures of courses and learning paths from two sides. The seed data must give each
 * record a distinct address, and the running server must draw the right content at those
 * addresses. The drawing tests build their seed data with the server's own address, so the
 * thumbnail URLs can be fetched as they stand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSeedData } from '../seed/seed-data';
import { type StandIn, startStandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

const picture = async (url: string) => {
  const reply = await fetch(url);
  return { status: reply.status, type: reply.headers.get('content-type'), svg: await reply.text() };
};

describe('course and learning-path pictures', () => {
  it('gives every course and learning path a picture of its own', () => {
    const { courses, learningPaths } = createSeedData('');
    const courseUrls = courses.map((c) => c.thumbnailUrl);
    // Paths without a thumbnail are left out, so the uniqueness check compares only real
    // addresses.
    const pathUrls = learningPaths.flatMap((p) => (p.thumbnailUrl === null ? [] : [p.thumbnailUrl]));
    expect(new Set(courseUrls).size).toBe(courses.length);
    expect(new Set(pathUrls).size).toBe(pathUrls.length);
    expect(courseUrls.filter((url) => pathUrls.includes(url))).toEqual([]);
  });

  it.each([
    ['a feed course', 705],
    ['a store course', 5001],
    ['a lesson-player course', 201],
    ['a detail course', 409],
    ['a course of another workspace', 512],
  ])('draws %s with its own name and no other', async (_case, id) => {
    const course = createSeedData(standIn.url).courses.find((c) => c.id === id);
    const { status, type, svg } = await picture(course?.thumbnailUrl ?? '');
    expect([status, type]).toEqual([200, 'image/svg+xml']);
    // Joins the content of the text elements with spaces, so a name split over several elements
    // still equals the course name.
    const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(' ');
    expect(texts).toBe(course?.name);
    // The sized variants the app asks for are the same picture.
    expect((await picture(`${course?.thumbnailUrl}_small`)).svg).toBe(svg);
  });

  it('draws a learning path without text, and answers 404 for a record that does not exist', async () => {
    const { learningPaths } = createSeedData(standIn.url);
    const path = learningPaths.find((p) => p.id === 601);
    const { status, svg } = await picture(path?.thumbnailUrl ?? '');
    expect(status).toBe(200);
    expect(svg).not.toContain('<text');
    // Two ways to a 404: course-9999 has a valid name but no record, while lesson-201 is not a
    // kind the route knows.
    expect((await picture(`${standIn.url}/pictures/course-9999.svg`)).status).toBe(404);
    expect((await picture(`${standIn.url}/pictures/lesson-201.svg`)).status).toBe(404);
  });
});
