import { useState, type ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import type { ChaptersEntity, CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import { DetailIcon } from './detail-icon';
import { LessonCard } from './lesson-card';
import { listedCount } from './listed-count';
import './course-details.css';

const grey = swatchColor(AppSwatches.grey, 600);

/**
 * The chapters tab: one collapsible row per chapter, numbered from 00. It shows as many rows as the
 * course counts, but never more than its chapter list holds.
 */
export function CourseDetails({ record }: { readonly record: CourseDetailEntity }): ReactElement {
  const chapters = record.course?.chapters ?? [];
  const rows = listedCount(record.course?.chapterCount, record.course?.chapters);
  return (
    <div className="kw-course-details" data-kw-course-details="">
      {chapters.slice(0, rows).map((chapter, index) => (
        <CourseAccordion key={index} index={index} chapter={chapter} />
      ))}
    </div>
  );
}

/**
 * One chapter, closed at first: a tap anywhere on it, its lessons included, opens or closes it.
 * The head stays the button that keyboards and screen readers use.
 */
export function CourseAccordion({
  index,
  chapter,
}: {
  readonly index: number;
  readonly chapter: ChaptersEntity;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const lessons = chapter.lessons ?? [];
  const lessonRows = listedCount(chapter.lessonCount, chapter.lessons);
  return (
    // The head's own clicks (a key press on it included) reach the row here.
    <div
      className="kw-course-accordion"
      data-kw-chapter={index}
      data-open={open}
      onClick={() => setOpen((wasOpen) => !wasOpen)}
    >
      <button
        type="button"
        className="kw-course-accordion__head"
        aria-expanded={open}
        style={{ backgroundColor: swatchColor(AppSwatches.grey, 100) }}
      >
        <span className={classNames(CustomStyles.h6, 'kw-course-accordion__number')}>
          {String(index).padStart(2, '0')}
        </span>
        <span className="kw-course-accordion__column">
          <span className={classNames(CustomStyles.p4, 'kw-course-accordion__name')}>
            {chapter.name ?? ''}
          </span>
          <span className={classNames(CustomStyles.p6, 'kw-course-accordion__facts')} style={{ color: grey }}>
            <DetailIcon glyph="playCircleOutline" size={12} color={grey} />
            {`${chapter.lessonCount ?? lessons.length} บทเรียน`}
            <DetailIcon glyph="clock" size={12} color={grey} />
            {TextConverterHelper.convertDurationToHHMMSuffix(chapter.duration ?? 0)}
          </span>
        </span>
        <DetailIcon glyph={open ? 'arrowUp' : 'arrowDown'} size={24} color={grey} />
      </button>
      {open && (
        <div className="kw-course-accordion__lessons">
          {lessons.slice(0, lessonRows).map((lesson, lessonIndex) => (
            <LessonCard key={lessonIndex} lesson={lesson} />
          ))}
        </div>
      )}
    </div>
  );
}
