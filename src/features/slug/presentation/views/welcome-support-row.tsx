/*
 * Renders one centred line of text ending in a link that calls openSupportChat when tapped. It
 * takes no props and keeps no state.
 */
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { openSupportChat } from '../../../../core/util/open-support-chat';
import { KwTextLink } from '../../../../core/widget/base/kw-text-link';

/** The way to the support chat for a user who does not know the workspace's name. */
export function WelcomeSupportRow(): ReactElement {
  // The link's purple is a fixed swatch, so recolouring the app for a workspace leaves it alone.
  // The explicit {' '} is needed because JSX drops the line break before the link.
  return (
    <p className={CustomStyles.p4} style={{ alignSelf: 'center', textAlign: 'center', margin: '20px 0 0' }}>
      หากคุณไม่ทราบชื่อโดเมนกรุณา{' '}
      <KwTextLink
        textStyle={CustomStyles.h5}
        style={{ fontSize: 13, color: swatchColor(AppSwatches.purple, 500) }}
        onTap={openSupportChat}
      >
        ติดต่อทีม Support
      </KwTextLink>
    </p>
  );
}
