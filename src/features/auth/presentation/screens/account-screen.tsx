/*
 * Draws the signed-in user's profile from the state of AccountBloc, which is asked to load as soon
 * as it is created. The user id comes from the shared UserDto record, while the name, picture and
 * e-mail shown come from the loaded `userInfo`. Once the state is `profileState`, the same
 * `userInfo` feeds both the profile row and the learning summary, and the menu entry below them
 * pushes the settings screen.
 */
import { IonContent } from '../../../../core/widget/ionic/ion-content';
import type { CSSProperties, ReactElement } from 'react';
import { Assets } from '../../../../gen/assets';
import { useBloc, useBlocState } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { useAppNavigator } from '../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../core/widget/base/image-with-loading-circle';
import { KwAppBar } from '../../../../core/widget/base/kw-app-bar';
import type { UserInfoModel } from '../../data/models/user-info-model';
import { UserDto } from '../../domain/entities/user-dto';
import { AccountBloc } from '../bloc/account-bloc';
import { AccountEvent } from '../bloc/account-event';
import { AccountActionMenuWidget } from '../views/account-action-menu-widget';
import { AccountLearnInfoWidget } from '../views/account-learn-info-widget';

/**
 * One element used in two places: React elements are immutable descriptions, so sharing it at
 * module level is fine.
 */
const separator = (
  <div role="separator" style={{ height: 8, backgroundColor: swatchColor(AppSwatches.grey, 300) }} />
);

/**
 * IonContent takes its background from this CSS custom property. The cast is needed because
 * CSSProperties does not list custom properties.
 */
const whiteContent = { '--background': swatchColor(AppSwatches.grey, 50) } as CSSProperties;

/** The user's profile: picture, name, learning summary and the way to the settings. */
export function AccountScreen(): ReactElement {
  // The id is read when the first event is built, not on each draw. Without an id in the record
  // the event carries 0, the same fallback LoginBloc stores for a session without a user.
  const bloc = useBloc(
    () => injector.get(AccountBloc),
    (created) => created.add(AccountEvent.initEvent(injector.get(UserDto).userId ?? 0)),
  );
  // The check on `state.type` in the markup also narrows the union, which is what makes `userInfo`
  // and `assignmentOverview` readable there.
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  return (
    <>
      <KwAppBar title="โปรไฟล์" />
      <IonContent style={whiteContent}>
        {/* While loading and after a failure the body stays empty: no spinner, no message. */}
        {state.type === 'profileState' && (
          <>
            <ProfileRow userInfo={state.userInfo} />
            {separator}
            <AccountLearnInfoWidget userInfo={state.userInfo} assignmentOverview={state.assignmentOverview} />
            {separator}
            <section style={{ paddingTop: 20 }}>
              <h2 className={CustomStyles.h6} style={{ margin: '0 16px 8px' }}>
                จัดการบัญชี
              </h2>
              <AccountActionMenuWidget
                title="การตั้งค่าและข้อมูลส่วนบุคคล"
                onTap={() => void navigator.push('/account_setting')}
              />
            </section>
          </>
        )}
      </IonContent>
    </>
  );
}

/**
 * Every field may be missing, and each falls back to an empty text. The space between the names is
 * fixed: "Ada" without a last name gives "Ada ", and no names at all give a single space.
 */
function ProfileRow({ userInfo }: { readonly userInfo: UserInfoModel }): ReactElement {
  // `minWidth: 0` lets the text column become narrower than its content. A flex child otherwise
  // refuses to shrink below it, and a long e-mail would push the row wider than the screen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
      <ImageWithLoadingCircle
        address={userInfo.profileImage ?? ''}
        width={64}
        height={64}
        fallback={Assets.images.account.defaultProfile}
      />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          data-kw-field="name"
          className={CustomStyles.h5}
        >{`${userInfo.firstName ?? ''} ${userInfo.lastName ?? ''}`}</span>
        <span data-kw-field="email" className={CustomStyles.p5}>
          {userInfo.email ?? ''}
        </span>
      </div>
    </div>
  );
}
