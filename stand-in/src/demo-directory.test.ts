import { afterAll, beforeAll, expect, it } from 'vitest';
import { z } from 'zod';
import { createSeedData } from './seed/seed-data';
import { type StandIn, startStandIn } from './server';
import { call } from './testing/http-client';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

it('names every demo workspace with its accounts, for the start banners', async () => {
  const { lines } = z
    .object({ lines: z.array(z.string()) })
    .parse((await call(`${standIn.url}/__control/demo-directory`)).body);
  const { workspaces, users } = createSeedData('');
  for (const workspace of workspaces) {
    // The space after the slug keeps a workspace from matching the line of another whose longer
    // slug begins the same way.
    const line = lines.find((l) => l.trim().startsWith(`${workspace.slug} `));
    expect(line, workspace.slug).toBeDefined();
    for (const user of users.filter((u) => u.businessId === workspace.businessId))
      expect(line).toContain(user.email);
  }
  // The loop would pass on an empty seed; these fixed names would not.
  expect(lines.join('\n')).toContain('studyhall');
  expect(lines.join('\n')).toContain('learner@kestrelwing.test');
});
