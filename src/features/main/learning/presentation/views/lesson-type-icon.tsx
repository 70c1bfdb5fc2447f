/*
 * Chooses and draws the icon of a lesson row from fixed SVG paths. LessonTypeIcon switches on the
 * type name, then on whether the lesson is current, then on whether it was watched. Tests and
 * document-like lessons get a white glyph on a coloured circle through CircledIcon, while video
 * and embed lessons get a bare MaterialIcon.
 */
import type { ReactElement } from 'react';

export const watchedGreen = '#00B35A';
export const unwatchedGrey = '#C2C2C2';
const primary = 'var(--kw-primary)';

/**
 * The shapes are drawn on a 24 by 24 grid, matching the viewBox in MaterialIcon, which scales them
 * to the wanted size. The keys also form the type of the name props, so a name without a path does
 * not compile.
 */
const paths = {
  documentEdit:
    'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h4v-1.9l8-8V8l-4-6zm-1 7V3.5L18.5 9H13zm7.7 4.3-1-1a.5.5 0 0 0-.7 0l-.8.8 1.7 1.7.8-.8a.5.5 0 0 0 0-.7zM12 20.3V22h1.7l5.1-5.1-1.7-1.7z',
  document:
    'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  playCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 14.5v-9l6 4.5-6 4.5z',
  pauseCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-1 14H9V8h2v8zm4 0h-2V8h2v8z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
} as const;

export function MaterialIcon({
  name,
  size,
  color,
}: {
  readonly name: keyof typeof paths;
  readonly size: number;
  readonly color: string;
}): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-kw-icon={name}>
      <path d={paths[name]} fill={color} />
    </svg>
  );
}

function CircledIcon({
  name,
  background,
}: {
  readonly name: keyof typeof paths;
  readonly background: string;
}) {
  // The circle is 20 pixels wide with a 14 pixel glyph, which lines it up with the bare icons
  // drawn at size 20. flex none keeps a narrow row from squashing it.
  return (
    <span
      data-kw-icon-background={background}
      style={{
        width: 20,
        height: 20,
        flex: 'none',
        borderRadius: '50%',
        background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={name} size={14} color="#ffffff" />
    </span>
  );
}

/** The icon of a lesson row in the lesson list, by the lesson's type and progress. */
export function LessonTypeIcon({
  typeName,
  isCurrent,
  watched,
  videoPlays,
}: {
  readonly typeName: string;
  readonly isCurrent: boolean;
  readonly watched: boolean;
  /** Whether the player's video played when the list opened. */
  readonly videoPlays: boolean;
}): ReactElement {
  // Used only for rows that are not current: a current lesson takes the primary colour even when
  // it has been watched.
  const progressColour = watched ? watchedGreen : unwatchedGrey;
  switch (typeName) {
    case 'TEST':
    case 'QUIZ':
      return <CircledIcon name="documentEdit" background={isCurrent ? primary : progressColour} />;
    case 'VIDEO':
    case 'EMBED':
      // Being current is tested before being watched, so a watched video that is open shows the
      // play or pause shape and not the check mark.
      if (isCurrent)
        return <MaterialIcon name={videoPlays ? 'playCircle' : 'pauseCircle'} size={20} color={primary} />;
      return watched ? (
        <MaterialIcon name="checkCircle" size={20} color={watchedGreen} />
      ) : (
        <MaterialIcon name="playCircle" size={20} color={primary} />
      );
    // TEXT, PDF and unknown type names all get the document icon, so a row is never without one.
    default:
      return <CircledIcon name="document" background={isCurrent ? primary : progressColour} />;
  }
}
