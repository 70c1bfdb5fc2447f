import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { injector } from '../../../../../core/di/injector';
import { type AppNavigator, useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { AmplitudeHelper } from '../../../../../core/util/amplitude-helper';
import { MyLearningSelectionTab } from '../views/my-learning-selection-tab';
import { MyLearningShellContext } from './my-learning-shell-context';

const TAB_ROUTES = ['/my-learning/courses', '/my-learning/learning-path', '/my-learning/works'] as const;

/** The tab a location shows; the courses tab for any other location. */
const tabOf = (location: string): number =>
  Math.max(
    0,
    TAB_ROUTES.findIndex((route) => route === location),
  );

function goToTab(navigator: AppNavigator, index: number, key?: object): void {
  const extra = key === undefined ? undefined : { key };
  if (index === 1) navigator.go('/my-learning/learning-path', { extra });
  else if (index === 2) navigator.go('/my-learning/works');
  else navigator.go('/my-learning/courses', { extra });
}

type Props = {
  /** The location on top of the shell's navigator. */
  readonly location: string;
  /** The shell's navigator: the page of the current tab. */
  readonly children: ReactNode;
};

/** "My learning": the title, the two tabs and the current tab's page. */
export function MyLearningScreen({ location, children }: Props): ReactElement {
  const navigator = useAppNavigator();
  // The shell page is made once per visit; it starts on the tab of the location it opens at.
  const [selectedTab, setSelectedTab] = useState(() => tabOf(location));
  const onTabSelected = (index: number): void => {
    if (index === selectedTab) return;
    void injector.get(AmplitudeHelper).logEventPageLoad(TAB_ROUTES[index] ?? TAB_ROUTES[0]);
    setSelectedTab(index);
    goToTab(navigator, index);
  };
  // Pulling a list down builds its screen anew: first list, default order, a new load.
  const shell = useMemo(
    () => ({
      refresh: () => {
        if (selectedTab !== 2) goToTab(navigator, selectedTab, {});
      },
    }),
    [navigator, selectedTab],
  );
  return (
    <>
      <h1
        className={CustomStyles.h4}
        style={{ margin: 0, padding: 'calc(env(safe-area-inset-top) + 16px) 16px 8px' }}
      >
        การเรียนของฉัน
      </h1>
      <MyLearningSelectionTab selectedTab={selectedTab} onTabSelected={onTabSelected} />
      <MyLearningShellContext.Provider value={shell}>
        <div style={{ position: 'relative', flex: 1, contain: 'layout size style' }}>{children}</div>
      </MyLearningShellContext.Provider>
    </>
  );
}
