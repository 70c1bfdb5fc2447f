import { useLayoutEffect, useRef, type ReactElement } from 'react';

type Selection = readonly [start: number, end: number, direction: 'forward' | 'backward' | 'none'];

/** Where the caret or selection of a text field is, when the field has one. */
function selectionOf(element: HTMLElement): Selection | undefined {
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return undefined;
  const { selectionStart, selectionEnd, selectionDirection } = element;
  if (selectionStart === null || selectionEnd === null) return undefined;
  return [selectionStart, selectionEnd, selectionDirection ?? 'none'];
}

/**
 * The router's pages, in a container of their own that moves into Ionic's app element when that
 * arrives. A node taken out of the document loses the focus: the field being typed in would drop
 * its keyboard, and what was typed next would go nowhere. So the container notes what has the
 * focus inside it as a slot lets it go, and gives the focus back, caret included, in the slot it
 * moves to.
 */
export class PagesContainer {
  readonly element: HTMLElement;
  private focused: { readonly element: HTMLElement; readonly selection?: Selection } | undefined;

  constructor() {
    this.element = document.createElement('div');
    this.element.style.display = 'contents';
  }

  /** Called as a slot lets the pages go, before they leave the document. */
  release(): void {
    const active = document.activeElement;
    this.focused =
      active instanceof HTMLElement && this.element.contains(active)
        ? { element: active, selection: selectionOf(active) }
        : undefined;
  }

  /** Moves the pages into the slot; what had the focus as the last slot let them go has it again. */
  placeIn(slot: HTMLElement): void {
    slot.append(this.element);
    const focused = this.focused;
    this.focused = undefined;
    if (focused === undefined || !this.element.contains(focused.element)) return;
    if (document.activeElement === focused.element) return;
    focused.element.focus({ preventScroll: true });
    const field = focused.element;
    if (
      focused.selection !== undefined &&
      (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)
    )
      field.setSelectionRange(...focused.selection);
  }
}

/** Takes the pages' container in, for as long as it is drawn. */
export function PagesSlot({ pages }: { readonly pages: PagesContainer }): ReactElement {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (slot.current !== null) pages.placeIn(slot.current);
    return () => pages.release();
  }, [pages]);
  return <div ref={slot} style={{ display: 'contents' }} />;
}
