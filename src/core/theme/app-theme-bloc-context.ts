import { createContext, useContext } from 'react';
import type { AppThemeBloc } from './app-theme-bloc';

/** The app's one theme holder, provided by the app root for the app's life. */
export const AppThemeBlocContext = createContext<AppThemeBloc | null>(null);

/** The app's theme holder: screens add their colour events to it. */
export function useAppThemeBloc(): AppThemeBloc {
  const bloc = useContext(AppThemeBlocContext);
  if (bloc === null) throw new Error('useAppThemeBloc is used outside the app root');
  return bloc;
}
