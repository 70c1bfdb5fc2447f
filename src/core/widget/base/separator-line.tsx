import { useRef, type ReactElement } from 'react';
import { useElementWidth } from './use-element-width';

const dashWidth = 10;
const dashPitch = 20;

/** A dashed line across the available width: one 10-wide dash per whole 20 of width, spread evenly. */
export function SeparatorLine({ color }: { readonly color: string }): ReactElement {
  const line = useRef<HTMLDivElement>(null);
  const dashes = Math.floor(useElementWidth(line) / dashPitch);
  return (
    <div
      ref={line}
      role="separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: 1 }}
    >
      {Array.from({ length: dashes }, (_, index) => (
        <span
          key={index}
          data-dash=""
          style={{ width: dashWidth, height: 1, backgroundColor: color, flex: 'none' }}
        />
      ))}
    </div>
  );
}
