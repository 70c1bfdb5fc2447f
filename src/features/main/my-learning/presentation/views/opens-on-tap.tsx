import type { ReactElement, ReactNode } from 'react';

type Props = { readonly label: string; readonly onTap: () => void; readonly children: ReactNode };

/** Makes a card a link that runs `onTap` on a tap or the Enter key. */
export function OpensOnTap({ label, onTap, children }: Props): ReactElement {
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={label}
      data-kw-card=""
      style={{ cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {children}
    </div>
  );
}
