import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AppBarBackButton } from './app-bar-back-button';
import './kw-app-bar.css';

export type KwLearningAppBarProps = {
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly onBack: () => void;
};

/** The lesson player's flat app bar: back chevron, a title view and actions on the right. */
export function KwLearningAppBar({ title, actions, onBack }: KwLearningAppBarProps): ReactElement {
  return (
    <header className="kw-app-bar" style={{ backgroundColor: 'var(--ion-toolbar-background, #ffffff)' }}>
      <AppBarBackButton onTap={onBack} />
      <div className="kw-app-bar__title kw-app-bar__title--view">{title}</div>
      {actions.length > 0 && (
        <div className="kw-app-bar__actions">
          {actions.map((action, index) => (
            // The actions are a fixed row given whole by the owner: their place is their identity.
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </header>
  );
}
