/*
 * Renders a fixed confirmation without state or loading; the button hands the way back to the
 * caller through `onSignIn`, while the support link calls `openSupportChat` directly and involves
 * the caller in nothing.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { openSupportChat } from '../../../../core/util/open-support-chat';
import { KwButton } from '../../../../core/widget/base/kw-button';
import { KwTextLink } from '../../../../core/widget/base/kw-text-link';
import { Assets } from '../../../../gen/assets';

/** The confirmation after an accepted reset request, with the way back and the support chat. */
export function ForgotPasswordSuccessView({ onSignIn }: { readonly onSignIn: () => void }): ReactElement {
  // The explicit `{' '}` before the support link is needed because JSX drops whitespace at a line
  // break; without it the link text would stick to the sentence before it.
  return (
    <>
      {Assets.images.auth.forgotPasswordCompleted.image({
        width: 180,
        height: 180,
        style: { marginTop: 32 },
      })}
      <h1 className={CustomStyles.h4} style={{ margin: '24px 0 4px' }}>
        ส่งอีเมลสำเร็จ!
      </h1>
      <p className={CustomStyles.p4} style={{ margin: 0 }}>
        คุณสามารถตรวจสอบอีเมลของคุณ
        <br />
        เพื่อทำการแก้ไขรหัสผ่าน
      </p>
      <KwButton
        label="เข้าสู่ระบบ"
        enabled
        onPressed={onSignIn}
        style={{ width: '100%', height: 48, marginTop: 32 }}
      />
      <p className={CustomStyles.p4} style={{ margin: '24px 0 0' }}>
        หากคุณไม่ได้รับอีเมล สามารถติดต่อได้ที่{' '}
        <KwTextLink
          textStyle={CustomStyles.p4}
          style={{ color: 'var(--kw-primary)' }}
          onTap={openSupportChat}
        >
          ทีม Support
        </KwTextLink>
      </p>
    </>
  );
}
