/*
 * Tables start paths and queries with the location opened; a query alone keeps the root, so
 * "?ref=mail" gives "/?ref=mail".
 */
import { expect, it } from 'vitest';
import { initialLocation } from './initial-location';

it.each([
  ['', '', '/splash-screen'],
  ['/', '', '/splash-screen'],
  ['', '?ref=mail', '/?ref=mail'],
  ['/course-detail/12', '', '/course-detail/12'],
  ['/category_search', '?q=1', '/category_search?q=1'],
])('a start at %j%j opens %j', (path, query, location) => {
  expect(initialLocation(path, query)).toBe(location);
});
