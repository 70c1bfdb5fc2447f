import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { type StandIn, startStandIn } from '../server';
import { bearer, call, signIn } from '../testing/http-client';

let standIn: StandIn;
let demoToken: string;
/**
 * A function rather than a constant, because standIn has no value until beforeAll has run.
 */
const url = (path: string): string => `${standIn.url}${path}`;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The reset comes first because name confirmation changes the user's record, which would otherwise
// carry over into the next test.
beforeEach(async () => {
  await call(url('/__control/reset'), { json: {} });
  demoToken = (await signIn(standIn.url, 'demo@kestrelwing.test', 1)).accessToken;
});

const certificatePath = (userId: number | string, courseId: number | string) =>
  `/learn/certificate/getByUser/${userId}/${courseId}/public`;

describe('name confirmation', () => {
  it('stores the names as sent and marks the name confirmed in the finished courses', async () => {
    const noname = await signIn(standIn.url, 'noname@kestrelwing.test', 1);
    const before = await call(url('/learn/user-attend/myLearning/graduate'), {
      headers: bearer(noname.accessToken),
    });
    // Before confirmation the key is absent, not false.
    expect(before.body).not.toHaveProperty('verifyName');
    const reply = await call(url('/learn/certificate/verify-name'), {
      headers: bearer(noname.accessToken),
      json: { certName: ' Nok', certLastName: 'Deeja' },
    });
    expect(reply).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    const after = await call(url('/learn/user-attend/myLearning/graduate'), {
      headers: bearer(noname.accessToken),
    });
    // The leading blank in ' Nok' must survive, which shows that the name is stored untrimmed.
    expect(after.body).toMatchObject({
      verifyName: true,
      courses: [{ progress: { userId: { certName: ' Nok', certLastName: 'Deeja' } } }],
    });
  });

  it.each([
    ['no bearer', {}, { certName: 'a', certLastName: 'b' }, 401],
    ['a missing last name', { bearer: true }, { certName: 'a' }, 400],
    ['a numeric first name', { bearer: true }, { certName: 1, certLastName: 'b' }, 400],
  ])('refuses %s', async (_case, options, json, status) => {
    const reply = await call(url('/learn/certificate/verify-name'), {
      headers: 'bearer' in options ? bearer(demoToken) : {},
      json,
    });
    expect(reply.status).toBe(status);
  });
});

describe('certificates', () => {
  // Zod strips unlisted keys from the parsed result, so a check for extra keys has to look at the
  // raw reply body.
  const certificate = z.object({
    url: z.string(),
    course: z.object({ id: z.number(), name: z.string(), type: z.object({ provider: z.string() }) }),
  });

  it.each([
    [1001, 101, 'Effective Meetings'],
    [1001, 203, 'Data Privacy Basics'],
    [1002, 101, 'Effective Meetings'],
  ])(
    'answers user %i a certificate of finished course %i without a bearer',
    async (userId, courseId, name) => {
      const reply = await call(url(certificatePath(userId, courseId)));
      expect(reply.status).toBe(200);
      const record = certificate.parse(reply.body);
      expect(record.course).toMatchObject({ id: courseId, name });
      expect(Object.keys(reply.body as object)).toEqual(['url', 'course']);
      const file = await fetch(record.url);
      expect(file.headers.get('content-type')).toBe('application/pdf');
      // The first five bytes are enough to tell a PDF; latin1 turns each byte into one character.
      expect(
        Buffer.from(await file.arrayBuffer())
          .subarray(0, 5)
          .toString('latin1'),
      ).toBe('%PDF-');
    },
  );

  // Failed lookups share the 404, while 'me' breaks the digit pattern and gives 400 before any
  // lookup.
  it.each([
    ['a course not finished', 1001, 201, 404],
    ['a course without certificate', 1001, 103, 404],
    ['an unknown user', 999, 101, 404],
    ["another workspace's course", 2001, 101, 404],
    ['an id that is no number', 'me', 101, 400],
  ])('answers %s with %i', async (_case, userId, courseId, status) => {
    expect((await call(url(certificatePath(userId, courseId)))).status).toBe(status);
  });

  it('lets a scenario make the certificate file answer 404, 500 or a page that is no PDF', async () => {
    const record = certificate.parse((await call(url(certificatePath(1001, 101)))).body);
    const path = new URL(record.url).pathname;
    // A scenario with times 1 is used up by one request, so each round of the loop sets its own.
    for (const [status, body] of [
      [404, undefined],
      [500, undefined],
      [200, '<html>Maintenance</html>'],
    ] as const) {
      await call(url('/__control/scenario'), { json: { method: 'GET', path, status, body, times: 1 } });
      const file = await fetch(record.url);
      expect(file.status).toBe(status);
      // The status alone would not reveal the third case, which is a 200 with HTML in it.
      expect((await file.text()).startsWith('%PDF-')).toBe(false);
    }
  });
});
