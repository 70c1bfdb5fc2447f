/*
 * Draws one lesson as a row: an icon chosen from the lesson type's name, then the lesson's name,
 * then its duration when there is one. The icon takes one of two looks, a white glyph in a filled
 * circle or a bare play glyph, both in the same theme colour.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import type { LessonsEntity } from '../../domain/entities/course-detail-entity';
import { DetailIcon, type DetailGlyph } from './detail-icon';
import './lesson-card.css';

const primary = 'var(--kw-primary)';

function CircledGlyph({ glyph }: { readonly glyph: DetailGlyph }): ReactElement {
  return (
    <span className="kw-lesson-card__circle" style={{ backgroundColor: primary }}>
      <DetailIcon glyph={glyph} size={14} color="#ffffff" />
    </span>
  );
}

/** The icon of a lesson type, by its exact name. */
function buildIcon(typeName: string): ReactElement {
  // The match is case-sensitive, so "video" falls to the default document glyph, as does the empty
  // text passed for a lesson without a type.
  switch (typeName) {
    case 'TEST':
    case 'QUIZ':
      return <CircledGlyph glyph="documentEdit" />;
    case 'VIDEO':
    case 'EMBED':
      return <DetailIcon glyph="playCircle" size={20} color={primary} />;
    default:
      return <CircledGlyph glyph="document" />;
  }
}

/** One lesson of an opened chapter: its type's icon, its name and its duration when known. */
export function LessonCard({ lesson }: { readonly lesson: LessonsEntity }): ReactElement {
  // Only an undefined duration hides the time; a duration of 0 is still converted and shown.
  const { name, duration, type } = lesson;
  return (
    <div className="kw-lesson-card" data-kw-lesson-card="">
      {buildIcon(type?.name ?? '')}
      <span className={classNames(CustomStyles.p5, 'kw-lesson-card__name')}>{name ?? ''}</span>
      {duration !== undefined && (
        <span className={CustomStyles.p5}>{TextConverterHelper.convertDurationToHHMMSuffix(duration)}</span>
      )}
    </div>
  );
}

// Lets a caller of the component get the icon for a type name without rendering a card.
LessonCard.buildIcon = buildIcon;
