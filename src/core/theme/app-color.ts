import { AppSwatches } from './app-swatches';
import type { Swatch } from './swatch';

/** The workspace colour every view reads while it draws; `AppThemeBloc` replaces it. */
export class AppColor {
  primary: Swatch = AppSwatches.purple;
}
