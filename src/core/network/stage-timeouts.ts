import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';

/** The stages of an exchange that each have a time-out of their own. */
export type ExchangeStage = 'connect' | 'send' | 'receive';

export type StageTimeouts = { readonly [stage in ExchangeStage]: number };

/** A request given up because one stage took longer than its time-out. */
export class StageTimeoutError extends AxiosError {
  constructor(
    readonly stage: ExchangeStage,
    timeoutMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${stage} timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'StageTimeoutError';
  }
}

export type StageClockOptions = {
  readonly timeouts: StageTimeouts;
  /**
   * Whether the runtime reports the body's bytes as they leave. The device's native HTTP does not:
   * there a request cannot be seen connecting or sending, only waiting for its reply.
   */
  readonly reportsUpload: boolean;
};

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/**
 * Runs `adapter` under a clock with one time-out per stage, as far as the runtime shows them:
 * - connect: until the first bytes of the body leave (a connection is open);
 * - send: while the body goes out; the time-out counts from the last bytes that left;
 * - receive: from the body sent until the reply has come in whole; the time-out counts from the
 *   last bytes that came in.
 * A request without a body, or sent by a runtime that does not report its upload, has nothing to
 * show before its reply: its whole wait is the receive stage. (A connection that cannot be made
 * at all is then reported by the runtime itself, refused or timed out.)
 */
export function withStageTimeouts(adapter: AxiosAdapter, options: StageClockOptions): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal;
      const { onUploadProgress, onDownloadProgress } = config;
      let stage: ExchangeStage = options.reportsUpload && hasBody(config.data) ? 'connect' : 'receive';
      // The moment the stage runs out; each sign of progress moves it on. The timer is not set again
      // for every progress report (a reply comes in many): firing before that moment, it waits the rest.
      let deadline = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let firesAt = Infinity;
      let settled = false;

      const stopCaller = (): void => controller.abort();
      const settle = (): boolean => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', stopCaller);
        return true;
      };
      const arm = (): void => {
        clearTimeout(timer);
        firesAt = deadline;
        timer = setTimeout(check, Math.max(0, deadline - performance.now()));
      };
      const check = (): void => {
        if (settled) return;
        if (performance.now() < deadline) {
          arm();
          return;
        }
        settle();
        controller.abort();
        reject(new StageTimeoutError(stage, options.timeouts[stage], config));
      };
      const enter = (next: ExchangeStage): void => {
        if (settled) return;
        stage = next;
        deadline = performance.now() + options.timeouts[stage];
        if (deadline < firesAt) arm();
      };
      const uploaded = (event: AxiosProgressEvent): void => {
        onUploadProgress?.(event);
        if (stage === 'receive') return;
        const allSent = event.total !== undefined && event.loaded >= event.total;
        enter(allSent ? 'receive' : 'send');
      };
      const downloaded = (event: AxiosProgressEvent): void => {
        onDownloadProgress?.(event);
        enter('receive');
      };

      if (callerSignal?.aborted === true) controller.abort();
      else callerSignal?.addEventListener?.('abort', stopCaller);
      enter(stage);
      adapter({
        ...config,
        // The clock replaces the client's single time-out.
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: uploaded,
        onDownloadProgress: downloaded,
      }).then(
        (response) => {
          if (settle()) resolve(response);
        },
        (error: unknown) => {
          if (settle()) reject(error);
        },
      );
    });
}
