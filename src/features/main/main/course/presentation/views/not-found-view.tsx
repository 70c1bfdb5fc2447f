/*
 * Draws the not-found block wholly from its props: the caller supplies picture, heading and text,
 * and only the layout and the 200 by 200 picture size are fixed here.
 */
import type { ReactElement } from 'react';
import type { AssetGenImage } from '../../../../../../gen/asset-gen-image';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';

/** A picture and two lines, centred, where a search found nothing. */
export function NotFoundView({
  picture,
  heading,
  text,
}: {
  readonly picture: AssetGenImage;
  readonly heading: string;
  readonly text: string;
}): ReactElement {
  return (
    <div className="kw-catalogue__not-found">
      {picture.image({ width: 200, height: 200 })}
      <p className={CustomStyles.h4}>{heading}</p>
      <p className={CustomStyles.p3}>{text}</p>
    </div>
  );
}
