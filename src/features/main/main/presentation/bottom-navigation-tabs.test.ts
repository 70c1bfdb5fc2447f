/*
 * Checks which tab a location highlights and what an index out of range gives.
 */
import { expect, it } from 'vitest';
import { bottomNavigationTab, selectedTabIndex } from './bottom-navigation-tabs';

// Locations match as whole texts, so "/courses?keyword=a" is not "/courses" and falls back to
// Home.
it.each([
  ['/home', 'Home'],
  ['/courses', 'Courses'],
  ['/my-learning/courses', 'My Learning'],
  ['/my-learning/learning-path', 'My Learning'],
  ['/my-learning/works', 'Home'],
  ['/assignment', 'Assignment'],
  ['/search_main', 'Search'],
  ['/category_search', 'Search'],
  ['/provider_search', 'Search'],
  ['/courses?keyword=a', 'Home'],
  ['/course-detail/1', 'Home'],
])('at %s the %s tab is highlighted', (location, label) => {
  expect(bottomNavigationTab(selectedTabIndex(location)).label).toBe(label);
});

// The five tabs have indexes 0 to 4, so 5 is the first one past the end.
it('treats an index past the last tab as the home tab', () => {
  expect(bottomNavigationTab(5).route).toBe('/home');
});
