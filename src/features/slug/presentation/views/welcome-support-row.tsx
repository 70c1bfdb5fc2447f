import type { ReactElement } from 'react';
import { ExternalAddresses } from '../../../../core/constant/external-addresses';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { LaunchUrlHelper } from '../../../../core/util/launch-url-helper';

/** The way to the support chat for a user who does not know the workspace's name. */
export function WelcomeSupportRow(): ReactElement {
  return (
    <p style={{ ...CustomStyles.p4(), alignSelf: 'center', textAlign: 'center', margin: '20px 0 0' }}>
      หากคุณไม่ทราบชื่อโดเมนกรุณา{' '}
      <button
        type="button"
        style={{
          ...CustomStyles.h5(),
          fontSize: 13,
          color: swatchColor(AppSwatches.purple, 500),
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
        // When the platform cannot open the chat nothing is shown: the user stays on the form.
        onClick={() => void LaunchUrlHelper.launchUrl(ExternalAddresses.supportChat).catch(() => undefined)}
      >
        ติดต่อทีม Support
      </button>
    </p>
  );
}
