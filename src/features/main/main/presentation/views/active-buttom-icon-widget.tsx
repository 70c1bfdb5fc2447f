import type { SvgGenImage } from '../../../../../gen/svg-gen-image';
import { CustomStyles } from '../../../../../core/theme/custom-styles';

const primary = 'var(--kw-primary)';

/** The look of the selected tab: a bar in the primary colour above the tinted icon and label. */
export function ActiveButtomIconWidget({
  label,
  icon,
}: {
  readonly label: string;
  readonly icon: SvgGenImage;
}) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ width: 63, height: 3, borderRadius: 5, backgroundColor: primary }} />
      <span style={{ height: 8 }} />
      {icon.svg({ width: 24, height: 24, color: primary })}
      <span style={{ height: 3 }} />
      <span className={CustomStyles.cardH3} style={{ color: primary }}>
        {label}
      </span>
      <span style={{ height: 3 }} />
    </span>
  );
}
