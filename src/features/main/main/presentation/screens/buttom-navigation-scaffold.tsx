import type { ReactNode } from 'react';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AmplitudeHelper } from '../../../../../core/util/amplitude-helper';
import { bottomNavigationTab, selectedTabIndex } from '../bottom-navigation-tabs';
import { BottomNavigation } from '../views/bottom-navigation';

type Props = {
  /** The location on top of the tab shell's navigator. */
  readonly location: string;
  /** The tab shell's navigator. */
  readonly children: ReactNode;
};

/** The page of the five main tabs: the current tab's page above the bottom bar. */
export function ButtomNavigationScaffold({ location, children }: Props) {
  const navigator = useAppNavigator();
  const onTap = (index: number): void => {
    const tab = bottomNavigationTab(index);
    // Only a tap on the tab whose route is already shown does nothing: a highlighted tab whose
    // location is another one (such as Home on "/my-learning/works") still takes the user there.
    // The navigator's location, not the one drawn: a second tap while the first tap's tab is
    // still being drawn finds that tab already there.
    if (navigator.location === tab.route) return;
    tab.go(navigator);
    void injector.get(AmplitudeHelper).logEventPageLoad(tab.route);
  };
  return (
    <>
      <div style={{ position: 'relative', flex: 1, contain: 'layout size style' }}>{children}</div>
      <BottomNavigation selectedIndex={selectedTabIndex(location)} onTap={onTap} />
    </>
  );
}
