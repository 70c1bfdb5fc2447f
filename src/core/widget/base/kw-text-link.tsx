import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { TextStyle } from '../../theme/custom-styles';
import { classNames } from '../../util/class-names';
import './kw-text-link.css';

type KwTextLinkProps = {
  readonly children: ReactNode;
  /** The named text style of the link. */
  readonly textStyle: TextStyle;
  /** What the link changes of its text style, such as its colour. */
  readonly style?: CSSProperties;
  readonly onTap: () => void;
};

/** A tappable text inside a sentence or a row: a button that looks like the text it holds. */
export function KwTextLink({ children, textStyle, style, onTap }: KwTextLinkProps): ReactElement {
  return (
    <button type="button" className={classNames(textStyle, 'kw-text-link')} style={style} onClick={onTap}>
      {children}
    </button>
  );
}
