import { useState, type CSSProperties, type ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { KwTextLink } from '../../../../../../core/widget/base/kw-text-link';
import { useClampedOverflow } from '../../../../../../core/widget/base/use-clamped-overflow';
import { primary } from './path-colours';
import './learning-path-views.css';

type LearningPathDescriptionProps = {
  readonly description: string;
  readonly isFullDescription: boolean;
  readonly onToggle: () => void;
};

const style: CSSProperties = { ...CustomStyles.p4(), lineHeight: 1.5, margin: 0 };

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
        className={
          isFullDescription
            ? 'kw-path-description__text'
            : 'kw-path-description__text kw-path-description__text--clamped'
        }
        style={style}
      >
        {description}
      </p>
      {isFullDescription && (
        <p
          ref={setClamped}
          aria-hidden="true"
          className="kw-path-description__text kw-path-description__text--clamped kw-path-description__twin"
          style={style}
        >
          {description}
        </p>
      )}
      {cut && (
        <KwTextLink style={{ ...CustomStyles.cardH1(), color: primary }} onTap={onToggle}>
          {isFullDescription ? 'แสดงน้อยลง' : 'แสดงเพิ่มเติม'}
        </KwTextLink>
      )}
    </div>
  );
}
