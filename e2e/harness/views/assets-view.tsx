/*
 * Draws the generated asset catalogue as a wrapping gallery, one captioned figure per entry.
 * Entries are told apart by class, because vector ones draw through svg() and the rest through
 * image().
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../src/gen/assets';
import { SvgGenImage } from '../../../src/gen/svg-gen-image';
import { catalogueEntries } from '../../../src/gen/catalogue-entries';

/** Every asset of the catalogue: icons tinted in the workspace colour, pictures as they are. */
export function AssetsView(): ReactElement {
  // The path is the React key, so it must be unique. A vector picture outside assets/icons/ gets
  // an undefined colour, meaning no tint is requested.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      {catalogueEntries(Assets).map((entry) => (
        <figure
          key={entry.path}
          style={{ margin: 0, width: 92, textAlign: 'center', fontSize: 8, background: '#fff' }}
        >
          {entry instanceof SvgGenImage
            ? entry.svg({
                width: 32,
                height: 32,
                color: entry.path.startsWith('assets/icons/') ? 'var(--kw-primary)' : undefined,
              })
            : entry.image({ width: 88, style: { height: 'auto' } })}
          <figcaption style={{ overflowWrap: 'anywhere' }}>{entry.path.replace('assets/', '')}</figcaption>
        </figure>
      ))}
    </div>
  );
}
