/*
 * Draws the app's button in two looks that share one rendering path. The raised component turns
 * its colour, border and elevation props into CSS custom properties on the element, and the
 * outline variant calls it with fixed values. A change to tapping, disabling or the label
 * therefore reaches both.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import { CustomStyles } from '../../theme/custom-styles';
import { classNames } from '../../util/class-names';
import './kw-button.css';

export type KwBorderSide = { readonly color: string; readonly width: number };

export type KwButtonProps = {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  readonly borderSide?: KwBorderSide;
  readonly shadowColor?: string;
  readonly elevation?: number;
  /** Size and placement chosen by the screen (width, height, margins). */
  readonly style?: CSSProperties;
  /**
   * Falls back to 'button', so inside a form a tap submits only when the screen asks for 'submit'.
   */
  readonly type?: 'button' | 'submit';
};

/**
 * Left as a CSS variable, so the browser resolves it where the button is drawn.
 */
const primary = 'var(--kw-primary)';

/** A shadow as deep as a Material surface at that elevation, in the given colour. */
function shadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  const tint = `color-mix(in srgb, ${color} 45%, transparent)`;
  // Elevation 2 gives a 2px downward offset and a 5px blur.
  return `0 ${elevation}px ${elevation * 2.5}px ${tint}`;
}

/** The app's raised button: primary-coloured by default, a disabled button ignores taps. */
export function KwButton({
  label,
  onPressed,
  enabled,
  textColor,
  backgroundColor,
  borderSide,
  shadowColor,
  elevation,
  style,
  type = 'button',
}: KwButtonProps): ReactElement {
  // The cast is needed because `CSSProperties` has no keys for custom properties. `style` is
  // spread after these, so a screen can override them too.
  const variables = {
    '--kw-button-background': backgroundColor ?? primary,
    '--kw-button-shadow': shadow(elevation ?? 1, shadowColor ?? primary),
    '--kw-button-border':
      borderSide === undefined ? 'none' : `${borderSide.width}px solid ${borderSide.color}`,
  } as CSSProperties;
  return (
    <button
      type={type}
      className="kw-button"
      disabled={!enabled}
      style={{ ...variables, ...style }}
      onClick={() => {
        if (enabled) onPressed();
      }}
    >
      <span
        className={classNames(CustomStyles.h6, 'kw-button__label')}
        style={{ color: textColor ?? swatchColor(AppSwatches.grey, 50) }}
      >
        {label}
      </span>
    </button>
  );
}

/**
 * Here the flag is `enable` and may be left out, which means enabled; the raised button requires
 * `enabled`.
 */
export type KwOutlineButtonProps = {
  readonly onPressed: () => void;
  readonly label: string;
  readonly enable?: boolean;
  readonly style?: CSSProperties;
};

/** The white variant with a primary border and label, flat. */
KwButton.outlineButton = function KwOutlineButton({
  onPressed,
  label,
  enable = true,
  style,
}: KwOutlineButtonProps): ReactElement {
  // Elevation 0 makes `shadow` return 'none', so the shadow colour plays no part here.
  return (
    <KwButton
      label={label}
      onPressed={onPressed}
      enabled={enable}
      textColor={primary}
      backgroundColor={swatchColor(AppSwatches.grey, 50)}
      borderSide={{ color: primary, width: 1 }}
      elevation={0}
      style={style}
    />
  );
};
