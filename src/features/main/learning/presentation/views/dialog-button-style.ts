import type { CSSProperties } from 'react';

/** The finish dialogs' buttons fill the dialog's width. */
export const dialogButtonStyle: CSSProperties = { width: '100%', height: 44 };
