import type { CSSProperties, ReactElement } from 'react';
import { mountOnBody, type BodyMount } from './body-mount';
import './queued-toast.css';

export type QueuedToastTiming = {
  /** How long a toast stays fully shown. */
  readonly shownForMs: number;
  /** How long it takes to appear, and again to disappear. */
  readonly fadeMs: number;
};

/**
 * A toast at the top of the screen with any content. A toast asked for while another one shows
 * waits for it; `dispose` takes the shown one down and drops the waiting ones.
 */
export class QueuedToast {
  private readonly waiting: ReactElement[] = [];
  private shown: BodyMount | undefined;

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
    const style = {
      '--kw-toast-fade': `${fadeMs}ms`,
      '--kw-toast-out-at': `${fadeMs + shownForMs}ms`,
    } as CSSProperties;
    const toast = (
      <div className="kw-queued-toast" role="status" aria-live="polite" style={style}>
        {content}
      </div>
    );
    this.shown = mountOnBody(toast, shownForMs + 2 * fadeMs, () => {
      this.shown = undefined;
      this.showNext();
    });
  }

  private takeDown(): void {
    this.shown?.dispose();
    this.shown = undefined;
  }
}
