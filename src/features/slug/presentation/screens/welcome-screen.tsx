import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/hooks';
import { injector } from '../../../../core/di/injector';
import { useOwnPageNavigator } from '../../../../core/routes/own-page-navigator';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { useAppThemeBloc } from '../../../../core/theme/app-theme-bloc-context';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { classNames } from '../../../../core/util/class-names';
import { KwButton } from '../../../../core/widget/base/kw-button';
import { LoadingCircle } from '../../../../core/widget/base/loading-circle';
import { Assets } from '../../../../gen/assets';
import { WelcomeBloc } from '../bloc/welcome-bloc';
import { WelcomeEvent } from '../bloc/welcome-event';
import type { WelcomeState } from '../bloc/welcome-state';
import { WelcomeSupportRow } from '../views/welcome-support-row';
import { WelcomeUrlField } from '../views/welcome-url-field';
import './welcome-screen.css';

const showsError = (state: WelcomeState): boolean =>
  state.type === 'WelcomeFormError' || state.type === 'WelcomeRemoteError';

/**
 * Where a user who is not signed in names the organisation's workspace. The page stays mounted
 * under the sign-in screen, so the typed slug is still there when the user comes back.
 */
export function WelcomeScreen(): ReactElement {
  const bloc = useBloc(() => injector.get(WelcomeBloc));
  const state = useBlocState(bloc);
  const themeBloc = useAppThemeBloc();
  const navigator = useOwnPageNavigator();
  const [url, setUrl] = useState('');

  /** The slug is already stored: recolours the app and opens the workspace's sign-in screen. */
  const openWorkspace = (): void => {
    const theme = bloc.theme;
    if (theme === undefined) return;
    themeBloc.add({ type: 'SetAppPrimaryColorEvent', swatch: theme.theme });
    void navigator.push('/login', { extra: theme });
  };

  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'WelcomeStartLoading':
        void LoadingCircle.startLoading();
        break;
      case 'WelcomeFinishLoading':
        LoadingCircle.stopLoading();
        break;
      case 'WelcomeFormSuccess':
        bloc.add(WelcomeEvent.getThemeBySlug(url.toLowerCase()));
        break;
      case 'WelcomeRemoteSuccess':
        openWorkspace();
        break;
      default:
        break;
    }
  });

  const purple = swatchColor(AppSwatches.purple, 500);
  // The page scrolls in a plain element styled as Ionic's content: Ionic's element shows its
  // page only once its own code has drawn it, a frame after React's, and first measures the
  // page in that frame; the first start's first usable screen came about 30 ms later for it.
  return (
    <div className="kw-welcome-page">
      <div className="kw-welcome">
        {Assets.images.welcome.welcomeImage.image({ className: 'kw-welcome__picture' })}
        <div className="kw-welcome__column">
          <span className={CustomStyles.p2}>Welcome to</span>
          {Assets.images.welcome.welcomeKestrelwing.image({
            className: 'kw-welcome__brand',
            alt: 'Kestrelwing',
          })}
          <h1 className={classNames(CustomStyles.h6, 'kw-welcome__title')}>เริ่มการเรียนรู้กับ Kestrelwing</h1>
          <WelcomeUrlField
            value={url}
            onChanged={setUrl}
            errorMessage={showsError(state) ? bloc.errorMessage : undefined}
          />
          <KwButton
            label="เริ่มใช้งาน"
            enabled
            onPressed={() => bloc.add(WelcomeEvent.validateUrlField(url))}
            backgroundColor={purple}
            shadowColor={purple}
            style={{ width: '100%', height: 48, marginTop: 24 }}
          />
          <WelcomeSupportRow />
        </div>
      </div>
    </div>
  );
}
