import type { ReactNode } from 'react';

/** What takes a tap for itself: a tap on one of these keeps (or moves) the focus. */
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="option"]',
  'ion-button',
  'ion-back-button',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-select',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-range',
  'ion-segment-button',
  'ion-tab-button',
  'ion-item[button]',
].join(', ');

/** The element that holds the focus, looked for inside shadow roots too. */
function focusedElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** Drops the focus (and so the on-screen keyboard) on a tap that no control takes. */
export function DismissKeyboard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      className="kw-dismiss-keyboard"
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest(CONTROLS) !== null) return;
        focusedElement()?.blur();
      }}
    >
      {children}
    </div>
  );
}
