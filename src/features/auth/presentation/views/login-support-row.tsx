import type { ReactElement } from 'react';
import { ExternalAddresses } from '../../../../core/constant/external-addresses';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { LaunchUrlHelper } from '../../../../core/util/launch-url-helper';

/** The way to the support chat for a user who does not know how to sign in, in the workspace colour. */
export function LoginSupportRow(): ReactElement {
  return (
    <p style={{ ...CustomStyles.p4(), textAlign: 'center', margin: 0 }}>
      หากคุณไม่ทราบข้อมูลการเข้าใช้งาน{' '}
      <button
        type="button"
        style={{
          ...CustomStyles.subTitle4(),
          color: 'var(--kw-primary)',
          textDecoration: 'underline',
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
