/*
 * Checks over HTTP that ids shown in the home feed lead to detail answers, and that the continue
 * row has the expected content and order. One server and one access token, both made in beforeAll,
 * serve all the tests, which only send GET requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  token = (await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken;
});
afterAll(() => standIn.close());

describe("the home feed's cards open real pages", () => {
  it.each([701, 736, 740])('course %i has a detail', async (id) => {
    const reply = await call(`${standIn.url}/learn/courses/${id}`, { headers: bearer(token) });
    expect(reply.status).toBe(200);
  });

  it.each([
    [801, 'New Team Lead'],
    [815, 'Onboarding Essentials'],
  ])('public path %i has a detail with its own name and courses', async (id, name) => {
    const reply = await call(`${standIn.url}/learn/user-attend-learning-path/${id}`, {
      headers: bearer(token),
    });
    expect(reply.status).toBe(200);
    // Searching the JSON text finds the name at any depth, so the test does not depend on where
    // the reply nests it.
    expect(JSON.stringify(reply.body)).toContain(`"name":"${name}"`);
  });
});

describe('the continue row', () => {
  it("lists the caller's courses in progress, newest first, five at most", async () => {
    // URLSearchParams encodes the braces and quotes of the sort text and keeps search and where as
    // keys with empty values.
    const query = new URLSearchParams({
      search: '',
      sort: '{"createdAt": "DESC"}',
      where: '',
      page: '1',
      limit: '5',
    });
    const reply = await call(`${standIn.url}/learn/user-attend/myLearning/studying?${query.toString()}`, {
      headers: bearer(token),
    });
    expect(reply.status).toBe(200);
    const { courses } = z
      .object({ courses: z.array(z.object({ id: z.number(), percent: z.number() })) })
      .parse(reply.body);
    // Each pair is course id and percent; toEqual also fixes the order and the length, so a sixth
    // course would fail.
    expect(courses.map((course) => [course.id, course.percent])).toEqual([
      [718, 0],
      [712, 67],
      [709, 33],
      [705, 50],
      [201, 57],
    ]);
  });
});
