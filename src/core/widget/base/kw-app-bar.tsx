import type { ReactElement } from 'react';
import { useAppNavigator } from '../../routes/app-navigator';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { classNames } from '../../util/class-names';
import { AppBarBackButton } from './app-bar-back-button';
import './kw-app-bar.css';

export type KwAppBarProps = {
  readonly title?: string;
  /** Runs on the chevron; without it the chevron closes the current page. */
  readonly onBack?: () => void;
};

/** The flat white app bar with a centred title and the back chevron. */
export function KwAppBar({ title, onBack }: KwAppBarProps): ReactElement {
  const navigator = useAppNavigator();
  return (
    <header className="kw-app-bar" style={{ backgroundColor: swatchColor(AppSwatches.grey, 50) }}>
      <AppBarBackButton onTap={onBack ?? (() => navigator.pop())} />
      {title !== undefined && <h1 className={classNames(CustomStyles.h6, 'kw-app-bar__title')}>{title}</h1>}
    </header>
  );
}
