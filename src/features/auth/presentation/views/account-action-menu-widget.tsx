import { IonItem, IonLabel } from '../../../../core/widget/ionic/ion-item';
import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';

export type AccountActionMenuWidgetProps = {
  readonly title: string;
  readonly onTap: () => void;
};

/** The look every menu row of the account and settings screens shares. */
export const accountMenuRowStyle = {
  '--background': swatchColor(AppSwatches.grey, 50),
  '--border-color': swatchColor(AppSwatches.grey, 300),
  '--padding-start': '16px',
  '--inner-padding-end': '16px',
  '--detail-icon-color': swatchColor(AppSwatches.grey, 600),
  '--detail-icon-opacity': '1',
} as CSSProperties;

/** A full-width menu row with a forward arrow; the whole row reacts to a tap. */
export function AccountActionMenuWidget({ title, onTap }: AccountActionMenuWidgetProps): ReactElement {
  return (
    <IonItem button detail lines="full" onClick={onTap} style={accountMenuRowStyle}>
      <IonLabel className={CustomStyles.p3}>{title}</IonLabel>
    </IonItem>
  );
}
