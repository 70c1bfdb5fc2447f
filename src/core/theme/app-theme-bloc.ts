import { Bloc } from '../bloc/bloc';
import type { AppColor } from './app-color';
import type { Swatch } from './swatch';

export type AppThemeEvent = { readonly type: 'SetAppPrimaryColorEvent'; readonly swatch: Swatch };

/**
 * The state carries the swatch so that every new workspace colour is a new state: the app root
 * redraws its theme for the second workspace too, never showing two brand colours at once.
 */
export type AppThemeState =
  | { readonly type: 'AppThemeInitial' }
  | { readonly type: 'AppThemeSetPrimaryColor'; readonly swatch: Swatch };

export class AppThemeBloc extends Bloc<AppThemeEvent, AppThemeState> {
  constructor(private readonly appColor: AppColor) {
    super({ type: 'AppThemeInitial' });
    this.on('SetAppPrimaryColorEvent', (event, emit) => {
      this.appColor.primary = event.swatch;
      emit({ type: 'AppThemeSetPrimaryColor', swatch: event.swatch });
    });
  }
}
