import type { ReactElement, ReactNode } from 'react';
import { DrawnInTurn } from '../../../../../core/widget/base/drawn-later';

type Props = { readonly label: string; readonly onTap: () => void; readonly children: ReactNode };

/**
 * Makes a card a link that runs `onTap` on a tap or the Enter key. The cards of a list take turns:
 * a page of them comes in one reply, and drawing them all in its task would be one long task.
 */
export function OpensOnTap({ label, onTap, children }: Props): ReactElement {
  return (
    <DrawnInTurn>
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
    </DrawnInTurn>
  );
}
