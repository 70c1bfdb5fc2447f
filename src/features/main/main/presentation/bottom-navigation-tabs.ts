import type { AppNavigator } from '../../../../core/routes/app-navigator';
import type { NavigateArgs, RouteName } from '../../../../core/routes/route-map';
import { Assets } from '../../../../gen/assets';
import type { SvgGenImage } from '../../../../gen/svg-gen-image';

export type BottomNavigationTab = {
  readonly label: string;
  /** The route a tap goes to. */
  readonly route: RouteName;
  /** Goes to the route, with the extra the tab opens it with. */
  readonly go: (navigator: AppNavigator) => void;
  /** The locations that highlight the tab, compared as whole texts. */
  readonly selectedAt: readonly string[];
  readonly icon: SvgGenImage;
  readonly selectedIcon: SvgGenImage;
};

const tabRoute = <N extends RouteName>(route: N, ...options: NavigateArgs<N>) => ({
  route,
  go: (navigator: AppNavigator) => navigator.go(route, ...options),
});

/** The five tabs, in bar order. */
export const BOTTOM_NAVIGATION_TABS: readonly BottomNavigationTab[] = [
  {
    label: 'Home',
    ...tabRoute('/home'),
    selectedAt: ['/home'],
    icon: Assets.icons.phHouse,
    selectedIcon: Assets.icons.phHouseFill,
  },
  {
    label: 'Courses',
    ...tabRoute('/courses', { extra: { keyword: '', isShowCourse: true } }),
    selectedAt: ['/courses'],
    icon: Assets.icons.materialSymbolsPlayLessonOutline,
    selectedIcon: Assets.icons.materialSymbolsPlayLessonOutline,
  },
  {
    label: 'My Learning',
    ...tabRoute('/my-learning/courses'),
    selectedAt: ['/my-learning/courses', '/my-learning/learning-path'],
    icon: Assets.icons.basilBookOpenOutline,
    selectedIcon: Assets.icons.basilBookOpenSolid,
  },
  {
    label: 'Assignment',
    ...tabRoute('/assignment'),
    selectedAt: ['/assignment'],
    icon: Assets.icons.phUser,
    selectedIcon: Assets.icons.phUser,
  },
  {
    label: 'Search',
    ...tabRoute('/search_main'),
    selectedAt: ['/search_main', '/category_search', '/provider_search'],
    icon: Assets.icons.basilExploreOutline,
    selectedIcon: Assets.icons.basilExploreSolid,
  },
];

/** The tab at an index; an index past the last tab is the home tab. */
export function bottomNavigationTab(index: number): BottomNavigationTab {
  return BOTTOM_NAVIGATION_TABS[index] ?? BOTTOM_NAVIGATION_TABS[0]!;
}

/** The highlighted tab for a location: the first that lists it, else the home tab. */
export function selectedTabIndex(location: string): number {
  const index = BOTTOM_NAVIGATION_TABS.findIndex((tab) => tab.selectedAt.includes(location));
  return index < 0 ? 0 : index;
}
