/*
 * Draws a menu row as a single button, so a tap anywhere on it, the arrow included, calls onTap.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import './learning-option-widget.css';

/** One row of the player's course menu: an emoji, a title over a subtitle, and a forward arrow. */
export function LearningOptionWidget({
  emoji,
  title,
  subtitle,
  onTap,
}: {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}): ReactElement {
  // The explicit button type keeps a tap from submitting a surrounding form. The arrow is hidden
  // from screen readers, since the button is already named by its emoji and texts.
  return (
    <button type="button" className="kw-learning-option" onClick={onTap}>
      <span className="kw-learning-option__emoji">{emoji}</span>
      <span className="kw-learning-option__texts">
        <span className={CustomStyles.cardH1}>{title}</span>
        <span className={CustomStyles.p5}>{subtitle}</span>
      </span>
      <span className="kw-learning-option__badge" aria-hidden="true">
        <svg width="12" height="12" viewBox="0 0 24 24">
          <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </span>
    </button>
  );
}
