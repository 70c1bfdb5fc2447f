import { IonTabBar, IonTabButton } from '../../../../../core/widget/ionic/ion-tab-bar';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { BOTTOM_NAVIGATION_TABS } from '../bottom-navigation-tabs';
import { ActiveButtomIconWidget } from './active-buttom-icon-widget';
import { DeActiveButtomIconWidget } from './de-active-buttom-icon-widget';

const barStyle = {
  '--background': swatchColor(AppSwatches.grey, 50),
  '--border': '0',
  boxShadow: '0 0 10px rgba(185, 185, 185, 0.25)',
  // The tab bar contains its size: it must be given a height that fits the tab views.
  height: '60px',
} as const;

const buttonStyle = {
  '--padding-start': '0',
  '--padding-end': '0',
  '--ripple-color': 'transparent',
} as const;

/**
 * The bottom bar: five fixed tabs, the selected one drawn in the primary colour. Ionic's tab bar
 * is used without Ionic's router, so each button is told whether it is selected.
 */
export function BottomNavigation({
  selectedIndex,
  onTap,
}: {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}) {
  return (
    <IonTabBar slot="bottom" style={barStyle}>
      {BOTTOM_NAVIGATION_TABS.map((tab, index) => (
        <IonTabButton
          key={tab.route}
          tab={tab.route}
          selected={index === selectedIndex}
          style={buttonStyle}
          onClick={() => onTap(index)}
        >
          {index === selectedIndex ? (
            <ActiveButtomIconWidget label={tab.label} icon={tab.selectedIcon} />
          ) : (
            <DeActiveButtomIconWidget label={tab.label} icon={tab.icon} />
          )}
        </IonTabButton>
      ))}
    </IonTabBar>
  );
}
