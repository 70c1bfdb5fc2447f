import { AppSwatches } from '../../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../../core/theme/app-theme';

/** The green of finished courses and paths. */
export const finishedGreen = swatchColor(AppSwatches.lightGreen, 500);
export const primary = 'var(--kw-primary)';
