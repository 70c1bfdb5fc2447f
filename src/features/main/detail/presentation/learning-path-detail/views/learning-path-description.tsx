import { useState, type CSSProperties, type ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../../core/util/class-names';
import { KwTextLink } from '../../../../../../core/widget/base/kw-text-link';
import { useClampedOverflow } from '../../../../../../core/widget/base/use-clamped-overflow';
import { primary } from './path-colours';
import './learning-path-views.css';

type LearningPathDescriptionProps = {
  readonly description: string;
  readonly isFullDescription: boolean;
  readonly onToggle: () => void;
};

const style: CSSProperties = { lineHeight: 1.5, margin: 0 };

/**
 * The path's description, cut at five lines until the learner asks for the rest. The toggle shows
 * exactly when the five-line text is cut as drawn: measured on the clamped text itself, or, while
 * the whole text shows, on a hidden clamped copy of it at the same width.
 */
export function LearningPathDescription({
  description,
  isFullDescription,
  onToggle,
}: LearningPathDescriptionProps): ReactElement {
  const [clamped, setClamped] = useState<HTMLElement | null>(null);
  const cut = useClampedOverflow(clamped, description);
  return (
    <div className="kw-path-description">
      <p
        ref={isFullDescription ? undefined : setClamped}
        data-kw-path-description=""
        className={classNames(
          CustomStyles.p4,
          'kw-path-description__text',
          !isFullDescription && 'kw-path-description__text--clamped',
        )}
        style={style}
      >
        {description}
      </p>
      {isFullDescription && (
        <p
          ref={setClamped}
          aria-hidden="true"
          className={classNames(
            CustomStyles.p4,
            'kw-path-description__text kw-path-description__text--clamped kw-path-description__twin',
          )}
          style={style}
        >
          {description}
        </p>
      )}
      {cut && (
        <KwTextLink textStyle={CustomStyles.cardH1} style={{ color: primary }} onTap={onToggle}>
          {isFullDescription ? 'แสดงน้อยลง' : 'แสดงเพิ่มเติม'}
        </KwTextLink>
      )}
    </div>
  );
}
