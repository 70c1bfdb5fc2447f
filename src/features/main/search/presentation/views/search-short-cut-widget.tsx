/*
 * Draws picture buttons from a constant table and sends a tap to the courses route. Both tiles go
 * to the same route with an empty keyword, and only the flag from the table tells them apart.
 */
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { documentTextOutline, menu } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import type { AssetGenImage } from '../../../../../gen/asset-gen-image';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import './search-tab.css';

/**
 * What one tile needs to be drawn and to build its navigation data.
 */
type ShortCut = {
  /**
   * Drawn as the button's CSS background through its url, so the icon and text lie on top of it.
   */
  readonly picture: AssetGenImage;
  /**
   * The icon data from ionicons, not an icon name.
   */
  readonly icon: string;
  /** Begins with a space, which keeps it apart from the icon. */
  readonly text: string;
  /**
   * Handed on unchanged to the courses route: true asks for courses, false for learning paths.
   */
  readonly isShowCourse: boolean;
};

/**
 * Tiles appear in this order. The text is also the React key, so two entries must not share one;
 * its leading space survives on screen because the span uses white-space pre.
 */
const shortCuts: readonly ShortCut[] = [
  {
    picture: Assets.images.search.menuCourse,
    icon: documentTextOutline,
    text: ' คอร์สเรียนทั้งหมด',
    isShowCourse: true,
  },
  {
    picture: Assets.images.search.menuLearningPath,
    icon: menu,
    text: ' เส้นทางการเรียน',
    isShowCourse: false,
  },
];

/** Two picture tiles into the whole catalogue: all courses, and all learning paths. */
export function SearchShortCutWidget(): ReactElement {
  const navigator = useAppNavigator();
  return (
    <div className="kw-search-shortcuts">
      {shortCuts.map((shortCut) => (
        <button
          key={shortCut.text}
          type="button"
          className="kw-search-shortcut"
          style={{ backgroundImage: `url("${shortCut.picture.url}")` }}
          onClick={() =>
            navigator.go('/courses', { extra: { keyword: '', isShowCourse: shortCut.isShowCourse } })
          }
        >
          <IonIcon icon={shortCut.icon} aria-hidden="true" style={{ fontSize: 18, color: '#ffffff' }} />
          <span className={CustomStyles.h6} style={{ color: '#ffffff', whiteSpace: 'pre' }}>
            {shortCut.text}
          </span>
        </button>
      ))}
    </div>
  );
}
