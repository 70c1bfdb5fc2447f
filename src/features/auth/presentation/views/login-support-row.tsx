import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { openSupportChat } from '../../../../core/util/open-support-chat';
import { KwTextLink } from '../../../../core/widget/base/kw-text-link';

/** The way to the support chat for a user who does not know how to sign in, in the workspace colour. */
export function LoginSupportRow(): ReactElement {
  return (
    <p className={CustomStyles.p4} style={{ textAlign: 'center', margin: 0 }}>
      หากคุณไม่ทราบข้อมูลการเข้าใช้งาน
      <KwTextLink
        textStyle={CustomStyles.subTitle4}
        style={{ color: 'var(--kw-primary)', textDecoration: 'underline', marginLeft: 4 }}
        onTap={openSupportChat}
      >
        ติดต่อทีม Support
      </KwTextLink>
    </p>
  );
}
