import type { CSSProperties, ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './queued-toast.css';

export type QueuedToastTiming = {
  /** How long a toast stays fully shown. */
  readonly shownForMs: number;
  /** How long it takes to appear, and again to disappear. */
  readonly fadeMs: number;
};

type Shown = { readonly root: Root; readonly host: HTMLElement; readonly timer: number };

/**
 * A toast at the top of the screen with any content. A toast asked for while another one shows
 * waits for it; `dispose` takes the shown one down and drops the waiting ones.
 */
export class QueuedToast {
  private readonly waiting: ReactElement[] = [];
  private shown: Shown | undefined;

  constructor(private readonly timing: QueuedToastTiming) {}

  show(content: ReactElement): void {
    this.waiting.push(content);
    if (this.shown === undefined) this.showNext();
  }

  dispose(): void {
    this.waiting.length = 0;
    this.takeDown();
  }

  private showNext(): void {
    const content = this.waiting.shift();
    if (content === undefined) return;
    const { shownForMs, fadeMs } = this.timing;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const timer = window.setTimeout(
      () => {
        this.takeDown();
        this.showNext();
      },
      shownForMs + 2 * fadeMs,
    );
    this.shown = { root, host, timer };
    const style = {
      '--kw-toast-fade': `${fadeMs}ms`,
      '--kw-toast-out-at': `${fadeMs + shownForMs}ms`,
    } as CSSProperties;
    root.render(
      <div className="kw-queued-toast" role="status" aria-live="polite" style={style}>
        {content}
      </div>,
    );
  }

  private takeDown(): void {
    if (this.shown === undefined) return;
    const { root, host, timer } = this.shown;
    this.shown = undefined;
    window.clearTimeout(timer);
    root.unmount();
    host.remove();
  }
}
