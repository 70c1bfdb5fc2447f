import type { ReactElement } from 'react';
import { Assets } from '../../../gen/assets';
import type { SvgGenImage } from '../../../gen/svg-gen-image';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { TextConverterHelper } from '../../util/text-converter-helper';
import { TextWithLoading } from '../base/text-with-loading';

export type CardCounterProps = {
  readonly icon: SvgGenImage;
  readonly iconSize: number;
  /** Absent while the record is loading. */
  readonly text: string | undefined;
  readonly placeholderHeight: number;
};

/** One icon-and-text counter of a card's bottom row, in grey-blue. */
export function CardCounter({ icon, iconSize, text, placeholderHeight }: CardCounterProps): ReactElement {
  const greyBlue = swatchColor(AppSwatches.greyBlue, 300);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {icon.svg({ width: iconSize, height: iconSize, color: greyBlue })}
      <TextWithLoading
        text={text}
        textStyle={CustomStyles.p6}
        style={{ color: greyBlue, whiteSpace: 'nowrap' }}
        placeholderHeight={placeholderHeight}
        placeholderWidth={50}
      />
    </span>
  );
}

/** The clock counter every card ends its bottom row with: the duration in hours and minutes. */
export function CardDurationCounter({
  durationMs,
}: {
  readonly durationMs: number | null | undefined;
}): ReactElement {
  return (
    <CardCounter
      icon={Assets.icons.clock}
      iconSize={14}
      text={durationMs == null ? undefined : TextConverterHelper.convertDurationToHHMMSuffix(durationMs)}
      placeholderHeight={13}
    />
  );
}
