import {
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppSwatches } from '../../theme/app-swatches';
import { swatchColor } from '../../theme/app-theme';
import './kw-text-field.css';

export type KwInputAction = 'done' | 'go' | 'next' | 'search' | 'send';

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  | 'value'
  | 'onChange'
  | 'onSubmit'
  | 'prefix'
  | 'type'
  | 'className'
  | 'style'
  | 'enterKeyHint'
  | 'placeholder'
>;

export type KwTextFieldProps = NativeInputProps & {
  readonly value: string;
  readonly onChanged?: (value: string) => void;
  readonly hintText?: string;
  /** Runs with the text on the keyboard's action key. */
  readonly onSubmitted?: (value: string) => void;
  /** The keyboard's action key; "next" also moves to the next field. */
  readonly inputAction?: KwInputAction;
  readonly obscureText?: boolean;
  readonly obscuringCharacter?: string;
  /** Drawn in front of the text; icons drawn in `currentColor` turn primary while the field has focus. */
  readonly prefixIcon?: ReactNode;
  /** Drawn behind the text, usually a tap area such as a show-password eye. */
  readonly suffix?: ReactNode;
  readonly focusedBorderColor?: string;
  readonly borderColor?: string;
  /** Puts the field in error: a red border, the text itself only for assistive technology. */
  readonly errorText?: string;
  /** A class that replaces the field's whole look (borders, fill, spacing). */
  readonly decorationClassName?: string;
  readonly type?: 'text' | 'email' | 'search' | 'tel' | 'url';
  /** Size and placement chosen by the screen. */
  readonly style?: CSSProperties;
};

// The browser hides a password field's text one dot per grapheme: the mask counts the same way.
// Made on first use: making a segmenter loads the text-breaking data, a long task on a slow
// phone, and only a password field with text in it needs one.
let graphemes: Intl.Segmenter | undefined;
const graphemeCount = (text: string): number => {
  if (text === '') return 0;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text)).length;
};

function focusNextField(from: HTMLInputElement): void {
  const fields = [
    ...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ].filter((field) => field.getClientRects().length > 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next === undefined) from.blur();
  else next.focus();
}

/** The app's text field: a real input, so forms, autofill and the keyboard behave as usual. */
export function KwTextField({
  value,
  onChanged,
  hintText,
  onSubmitted,
  inputAction,
  obscureText = false,
  obscuringCharacter = '*',
  prefixIcon,
  suffix,
  focusedBorderColor,
  borderColor,
  errorText,
  decorationClassName,
  type = 'text',
  style,
  onKeyDown,
  onScroll,
  ...native
}: KwTextFieldProps): ReactElement {
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  const mask = useRef<HTMLSpanElement>(null);
  const inError = errorText !== undefined && errorText !== '';

  const followScroll = (): void => {
    if (input.current !== null && mask.current !== null) mask.current.scrollLeft = input.current.scrollLeft;
  };
  useLayoutEffect(followScroll);

  const variables = {
    '--kw-field-border': inError
      ? swatchColor(AppSwatches.errorRed, 500)
      : (borderColor ?? swatchColor(AppSwatches.grey, 600)),
    '--kw-field-focus': focusedBorderColor ?? 'var(--kw-primary)',
    '--kw-field-icon': swatchColor(AppSwatches.grey, 600),
    '--kw-field-hint': swatchColor(AppSwatches.grey, 600),
  } as CSSProperties;

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    onKeyDown?.(event);
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    onSubmitted?.(event.currentTarget.value);
    if (inputAction === 'next') {
      event.preventDefault();
      focusNextField(event.currentTarget);
    }
  };

  return (
    <div
      className={decorationClassName ?? 'kw-text-field'}
      style={decorationClassName === undefined ? { ...variables, ...style } : style}
    >
      {prefixIcon !== undefined && <span className="kw-text-field__prefix">{prefixIcon}</span>}
      <span className="kw-text-field__box">
        <input
          {...native}
          ref={input}
          type={obscureText ? 'password' : type}
          className={`kw-text-field__input${obscureText ? ' kw-text-field__input--obscured' : ''}`}
          value={value}
          placeholder={hintText}
          enterKeyHint={inputAction}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
          onChange={(event) => {
            onChanged?.(event.target.value);
            followScroll();
          }}
          onKeyDown={handleKeyDown}
          onScroll={(event) => {
            onScroll?.(event);
            followScroll();
          }}
        />
        {obscureText && (
          <span ref={mask} className="kw-text-field__mask" aria-hidden="true">
            {obscuringCharacter.repeat(graphemeCount(value))}
          </span>
        )}
      </span>
      {suffix !== undefined && <span className="kw-text-field__suffix">{suffix}</span>}
      {inError && (
        <span id={errorId} className="kw-text-field__error">
          {errorText}
        </span>
      )}
    </div>
  );
}
