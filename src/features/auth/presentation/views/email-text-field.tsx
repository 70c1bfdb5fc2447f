import { IonIcon } from '../../../../core/widget/ionic/ion-icon';
import { mailOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { KwTextField, type KwTextFieldProps } from '../../../../core/widget/base/kw-text-field';

type EmailTextFieldProps = Pick<
  KwTextFieldProps,
  'value' | 'onChanged' | 'borderColor' | 'inputAction' | 'style'
>;

/**
 * The e-mail field of the sign-in and password-reset forms. A text field with the e-mail
 * keyboard: an e-mail input would trim the text before the check and the request, which must
 * see it exactly as typed.
 */
export function EmailTextField(props: EmailTextFieldProps): ReactElement {
  return (
    <KwTextField
      {...props}
      hintText="อีเมล"
      aria-label="อีเมล"
      inputMode="email"
      autoComplete="username"
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      prefixIcon={<IonIcon icon={mailOutline} aria-hidden="true" />}
    />
  );
}
