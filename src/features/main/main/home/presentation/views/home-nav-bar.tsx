/*
 * Draws the top row of the home page from four plain texts and keeps no state of its own. The
 * greeting and workspace stand at the start, the avatar button at the end, and a tap on the avatar
 * pushes the account route.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { ImageCacheWidget } from '../../../../../../core/widget/base/image-cache-widget';

export type HomeNavBarProps = {
  /**
   * Put into the greeting as it is: Ann gives "Hello, Ann 🙂", while an empty name leaves two
   * spaces, both drawn because the greeting keeps its white space.
   */
  readonly firstName: string;
  /**
   * Held to one line of at most 200 pixels; a longer name ends in an ellipsis.
   */
  readonly workspaceName: string;
  /**
   * Fitted whole inside a 20 by 20 box, so a wide logo is shrunk and not cropped.
   */
  readonly workspaceLogo: string;
  /**
   * Fills the 37 pixel circle and is cropped to it; the default profile asset is handed over as
   * the fallback.
   */
  readonly profileImage: string;
};

/** The greeting, the workspace's logo and name, and the avatar that opens the account. */
export function HomeNavBar({
  firstName,
  workspaceName,
  workspaceLogo,
  profileImage,
}: HomeNavBarProps): ReactElement {
  const navigator = useAppNavigator();
  // The empty span with flex 1 takes up the spare width and so pushes the avatar to the far end.
  // The avatar's own flex of none stops a long greeting from squeezing the circle into an oval.
  return (
    <div data-kw-home-nav-bar style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span
          data-kw-field="greeting"
          className={CustomStyles.h4}
          style={{ fontWeight: 600, whiteSpace: 'pre' }}
        >
          {`Hello, ${firstName} 🙂`}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ImageCacheWidget address={workspaceLogo} width={20} height={20} fit="contain" />
          <span
            data-kw-field="workspace"
            className={CustomStyles.cardH1}
            style={{
              fontWeight: 600,
              color: 'var(--kw-primary)',
              maxWidth: 200,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {workspaceName}
          </span>
        </div>
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="บัญชีของฉัน"
        data-kw-field="avatar"
        onClick={() => void navigator.push('/account')}
        style={{
          width: 37,
          height: 37,
          padding: 0,
          flex: 'none',
          borderRadius: '50%',
          border: '1px solid var(--kw-primary)',
          overflow: 'hidden',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <ImageCacheWidget
          address={profileImage}
          width={37}
          height={37}
          fit="cover"
          fallback={Assets.images.account.defaultProfile}
        />
      </button>
    </div>
  );
}
