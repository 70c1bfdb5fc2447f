import type { SvgGenImage } from '../../../../../gen/svg-gen-image';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

const grey600 = swatchColor(AppSwatches.grey, 600);

/** The look of a tab that is not selected; its top space matches the selected tab's bar, so icons stay put. */
export function DeActiveButtomIconWidget({
  label,
  icon,
}: {
  readonly label: string;
  readonly icon: SvgGenImage;
}) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ height: 11 }} />
      {icon.svg({ width: 24, height: 24, color: grey600 })}
      <span style={{ height: 3 }} />
      <span className={CustomStyles.cardH3} style={{ color: grey600 }}>
        {label}
      </span>
      <span style={{ height: 3 }} />
    </span>
  );
}
