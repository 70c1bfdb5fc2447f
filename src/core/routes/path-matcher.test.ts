/*
 * Checks the real route table through one shared matcher, along with the two parsers for path
 * parameter texts. Locations go in through match, which tries the entries in table order; names go
 * in through named, which builds a path and matches it again. Both give a match whose route,
 * shells, location or parameters are compared with literal values. Between tests the matcher
 * changes only by compiling patterns on first use, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseCanSkipPreTest, parseIntParameter } from './route-parameters';
import { PathMatcher } from './path-matcher';
import type { RouteNode } from './route-definition';
import { routeMap } from './route-map';
import { routeTable } from './route-table';

/**
 * The constructor throws when two routes share a name, so a duplicate fails here, before any test
 * runs.
 */
const matcher = new PathMatcher(routeTable);

const namesIn = (nodes: readonly RouteNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'shell' ? namesIn(node.routes) : [node.name]));

describe('the route table', () => {
  it('builds every route of the route map once, each name being its own pattern', () => {
    const names = namesIn(routeTable);
    // A literal count: adding or removing a route fails here until the number is changed too.
    expect(names).toHaveLength(35);
    // Both sides are sorted because table order decides which route matches first and need not
    // follow the map's order. The copy keeps sort from reordering names in place.
    expect([...names].sort()).toEqual(Object.keys(routeMap).sort());
    for (const name of names) {
      // Each parameter becomes 7, so /certificate/:userId/:courseId is tried as /certificate/7/7.
      const sample = name.replace(/:(\w+)/g, '7');
      // The first matching entry wins, so getting the same name back shows that no earlier route
      // takes this location.
      expect(matcher.match(sample)?.route.name, sample).toBe(name);
    }
  });

  it.each([
    ['/home', ['tab']],
    ['/courses', ['tab']],
    ['/assignment', ['tab']],
    ['/search_main', ['tab', 'search']],
    ['/category_search', ['tab', 'search']],
    ['/provider_search', ['tab', 'search']],
    ['/my-learning/courses', ['tab', 'my-learning']],
    ['/my-learning/learning-path', ['tab', 'my-learning']],
    ['/my-learning/works', ['tab', 'my-learning']],
    ['/course-detail/1', []],
    ['/splash-screen', []],
  ])('places %s inside the shells %j', (location, shells) => {
    // Ids run outermost first; an empty list means the route sits in no shell.
    expect(matcher.match(location)?.shells.map((shell) => shell.id)).toEqual(shells);
  });
});

describe('matching a location', () => {
  // A malformed id still matches its route and reads as 0, so "abc" gives courseId 0 rather than
  // no match.
  it.each([
    ['/course-detail/abc', '/course-detail/:courseId', { courseId: 0 }],
    ['/course-detail/12', '/course-detail/:courseId', { courseId: 12 }],
    ['/course-detail/12?from=card', '/course-detail/:courseId', { courseId: 12 }],
    ['/course-detail/12/', '/course-detail/:courseId', { courseId: 12 }],
    ['/learning_course_detail/5', '/learning_course_detail/:courseId', { courseId: 5 }],
    [
      '/learning_course_detail/about_course/5',
      '/learning_course_detail/about_course/:courseId',
      { courseId: 5 },
    ],
    ['/learning_course_detail/discuss/x', '/learning_course_detail/discuss/:courseId', { courseId: 0 }],
    ['/learning/test/3/1', '/learning/test/:courseId/:testType', { courseId: 3, testType: 1 }],
    [
      '/course/test/3/1/true',
      '/course/test/:courseId/:testType/:canSkipPreTest',
      { courseId: 3, testType: 1, canSkipPreTest: true },
    ],
    [
      '/course/test/3/1/false',
      '/course/test/:courseId/:testType/:canSkipPreTest',
      { courseId: 3, testType: 1, canSkipPreTest: false },
    ],
    [
      '/course/test/3/1/TRUE',
      '/course/test/:courseId/:testType/:canSkipPreTest',
      { courseId: 3, testType: 1, canSkipPreTest: true },
    ],
    [
      '/course/test/3/1/yes',
      '/course/test/:courseId/:testType/:canSkipPreTest',
      { courseId: 3, testType: 1, canSkipPreTest: true },
    ],
    ['/certificate/9/4', '/certificate/:userId/:courseId', { userId: 9, courseId: 4 }],
    [
      '/learning/prepareCertificate/4/9',
      '/learning/prepareCertificate/:courseId/:userId',
      { courseId: 4, userId: 9 },
    ],
    ['/learning-path-detail/-2', '/learning-path-detail/:learningPathId', { learningPathId: -2 }],
    ['/assignment_detail/1e3', '/assignment_detail/:id', { id: 0 }],
  ])('%s is %s with %j', (location, name, parameters) => {
    const match = matcher.match(location);
    expect(match?.route.name).toBe(name);
    expect(match?.state.parsedParameters()).toEqual(parameters);
  });

  it('keeps the query in the location and decodes the path parameters', () => {
    // The pattern is matched before decoding, so %2F does not split the segment and a/b stays one
    // parameter.
    const match = matcher.match('/course-detail/a%2Fb?x=1');
    expect(match?.state.location).toBe('/course-detail/a%2Fb?x=1');
    expect(match?.state.pathParameters).toEqual({ courseId: 'a/b' });
  });

  // Matching is case-sensitive and a parameter cannot span a slash. The last path ends in a
  // cut-off UTF-8 sequence: decoding it throws, which match turns into undefined.
  it.each(['/', '', '/nowhere', '/Home', '/course-detail', '/course-detail/1/2', '/course-detail/%E0%B8'])(
    'finds no route for %j',
    (location) => {
      expect(matcher.match(location)).toBeUndefined();
    },
  );
});

describe('a route by name', () => {
  it('builds its location from the path parameters, encoded', () => {
    expect(
      matcher.named('/course-detail/:courseId', { pathParameters: { courseId: 12 } }).state.location,
    ).toBe('/course-detail/12');
    // Unencoded, the slash would make two segments, and named would throw when matching its own
    // path again.
    const odd = matcher.named('/course-detail/:courseId', { pathParameters: { courseId: 'a/b c' } });
    expect(odd.state.location).toBe('/course-detail/a%2Fb%20c');
    expect(odd.state.pathParameters).toEqual({ courseId: 'a/b c' });
  });

  it('is a programming error when the name is unknown or a parameter is missing', () => {
    expect(() => matcher.named('/nowhere')).toThrow(/No route is named/);
    // This error comes from the library's path builder, so its wording is not pinned.
    expect(() => matcher.named('/course-detail/:courseId')).toThrow();
  });
});

describe('path parameter texts', () => {
  // The whole text must be an integer: 12abc gives 0, where parseInt would give 12.
  it.each([
    ['12', 12],
    ['+4', 4],
    ['-3', -3],
    [' 7 ', 7],
    ['007', 7],
    ['abc', 0],
    ['12abc', 0],
    ['1.5', 0],
    ['0x1F', 0],
    ['', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('id %j reads as %d', (text, value) => {
    expect(parseIntParameter(text)).toBe(value);
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
    ['TRUE', true],
    ['False', true],
    ['1', true],
    ['yes', true],
  ])('canSkipPreTest %j reads as %s', (text, value) => {
    expect(parseCanSkipPreTest(text)).toBe(value);
  });
});
