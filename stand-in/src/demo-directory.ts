import type { SeedData } from './seed/seed-data';
import { DEMO_PASSWORD } from './seed/users';

/** Every demo workspace with its accounts, as the start banners list them: one line each. */
export function demoDirectory({ workspaces, users }: SeedData): string[] {
  const width = Math.max(...workspaces.map((w) => w.slug.length));
  return [
    `Demo workspaces and accounts (password "${DEMO_PASSWORD}"):`,
    ...workspaces.map((workspace) => {
      const accounts = users.filter((u) => u.businessId === workspace.businessId).map((u) => u.email);
      return `  ${workspace.slug.padEnd(width)}  ${accounts.join(', ') || '(no account)'}`;
    }),
  ];
}
