/*
 * Lays out two icon-and-text buttons at opposite ends of a footer and passes their taps to the
 * caller. It holds no state and decides nothing about lessons: the caller says whether there is a
 * next one to offer.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { Assets } from '../../../../../gen/assets';

/**
 * Strips the browser's own button look, so that icon and text read as one tap target. Both buttons
 * share this object, so a change here alters both.
 */
const tapGroup = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: 'none',
  border: 0,
  padding: 0,
  cursor: 'pointer',
} as const;

/** The player's bottom bar: the lesson list on the left, the next lesson on the right. */
export function LearningButtomBar({
  onOpenLessonList,
  onNext,
  showsNext,
}: {
  readonly onOpenLessonList: () => void;
  readonly onNext: () => void;
  /**
   * When false, the next button is not rendered at all rather than disabled. The list button keeps
   * its place, because `space-between` puts a lone child at the start.
   */
  readonly showsNext: boolean;
}): ReactElement {
  return (
    <footer
      data-kw-view="learning-buttom-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '18px 16px',
        backgroundColor: '#ffffff',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <button type="button" style={tapGroup} onClick={onOpenLessonList}>
        {Assets.icons.base.book.svg({ width: 28, height: 28, color: 'var(--kw-primary)' })}
        <span className={CustomStyles.p3}>บทเรียนทั้งหมด</span>
      </button>
      {showsNext && (
        <button type="button" style={tapGroup} onClick={onNext}>
          <span className={CustomStyles.p3}>ถัดไป</span>
          <span
            style={{
              width: 32,
              height: 32,
              borderRadius: '50%',
              backgroundColor: 'var(--kw-primary)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#ffffff" />
            </svg>
          </span>
        </button>
      )}
    </footer>
  );
}
