import type { CSSProperties, ReactElement, ReactNode } from 'react';
import './kw-text-link.css';

type KwTextLinkProps = {
  readonly children: ReactNode;
  /** The text style of the link (a `CustomStyles` style with its colour). */
  readonly style: CSSProperties;
  readonly onTap: () => void;
};

/** A tappable text inside a sentence or a row: a button that looks like the text it holds. */
export function KwTextLink({ children, style, onTap }: KwTextLinkProps): ReactElement {
  return (
    <button type="button" className="kw-text-link" style={style} onClick={onTap}>
      {children}
    </button>
  );
}
