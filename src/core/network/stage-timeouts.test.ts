/*
 * Runs withStageTimeouts over a scripted adapter and checks which message key, if any, a request
 * ends with. A script is a list of waits, upload and download reports and a reply, played against
 * real timers, so each row decides how long a stage stays silent. keyOf sends one request through
 * axios and translates the error as the application does, which covers the way from the stage that
 * ran out to its key.
 */
import axios, { CanceledError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent, AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from './http-failure';
import { MyDioException } from './my-dio-exception';
import { withStageTimeouts } from './stage-timeouts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the runtime shows of an exchange, step by step: bytes sent, bytes received, the reply. */
type Step = { upload: [loaded: number, total: number] } | { download: number } | { wait: number } | 'reply';

/**
 * A network whose exchanges go as scripted: it stands for the connections that cannot be made to
 * hang here (a host that drops connection attempts, an upload that stalls half-way).
 */
const scripted =
  (steps: Step[]): AxiosAdapter =>
  (config) =>
    new Promise((resolve, reject) => {
      // The clock hands the adapter its own signal and passes the caller's abort on through it, so
      // this rejection is what a cancelled request ends with. After a time-out the clock has
      // already settled, and the rejection is ignored.
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
      // The clock reads loaded and total from these events; the other fields are there to complete
      // the type.
      const progress = (event: { loaded: number; total?: number; upload?: boolean }): AxiosProgressEvent => ({
        bytes: 0,
        lengthComputable: event.total !== undefined,
        download: event.upload !== true,
        ...event,
      });
      // The script runs beside the promise, which is settled by the reply step or by the abort. A
      // script that runs out of steps leaves the request pending, so that the clock has to end it.
      void (async () => {
        for (const step of steps) {
          // A pause is not cut short by an abort, so the script looks again before each step and
          // reports no progress for a request that is over.
          if (config.signal?.aborted === true) return;
          if (step === 'reply') {
            const reply: AxiosResponse = { status: 200, statusText: 'OK', data: {}, headers: {}, config };
            resolve(reply);
            return;
          }
          if ('wait' in step) await pause(step.wait);
          else if ('upload' in step)
            config.onUploadProgress?.(
              progress({ loaded: step.upload[0], total: step.upload[1], upload: true }),
            );
          else config.onDownloadProgress?.(progress({ loaded: step.download }));
        }
      })();
    });

/**
 * Three different times, so that a wrong stage also shows in when it fires. The scripted stalls of
 * 1 000 ms exceed each of them.
 */
const timeouts = { connect: 200, send: 300, receive: 400 };

/** The message key the request ends with, or "ok" for a reply. */
async function keyOf(
  steps: Step[],
  { withBody = true, reportsUpload = true, signal = undefined as AbortSignal | undefined } = {},
): Promise<string> {
  // Wrapping the script puts the clock where it sits around a real adapter: axios calls it with
  // the finished config, including the data that decides the first stage.
  const client = axios.create({ adapter: withStageTimeouts(scripted(steps), { timeouts, reportsUpload }) });
  try {
    await client.request({
      url: 'http://127.0.0.1/x',
      method: withBody ? 'post' : 'get',
      data: withBody ? { a: 1 } : undefined,
      signal,
    });
    return 'ok';
  } catch (error) {
    const failure = HttpFailure.from(error);
    // An error that is not an HTTP failure is returned as its own text, so the comparison fails
    // showing what really happened.
    return failure === undefined ? String(error) : MyDioException.fromDioError(failure).errorMessage;
  }
}

describe('stage time-outs', () => {
  it.each<[string, Step[], Parameters<typeof keyOf>[1], string]>([
    ['a body that never starts to leave', [{ wait: 1_000 }], {}, 'dio_exception.connection_timeout'],
    [
      'an upload that stalls half-way',
      [{ wait: 40 }, { upload: [10, 100] }, { wait: 1_000 }],
      {},
      'dio_exception.send_timeout',
    ],
    [
      'a reply overdue after the whole body left',
      [{ upload: [100, 100] }, { wait: 1_000 }],
      {},
      'dio_exception.receive_timeout',
    ],
    [
      'a request without a body waiting for its reply',
      [{ wait: 1_000 }],
      { withBody: false },
      'dio_exception.receive_timeout',
    ],
    [
      'a runtime that shows nothing before the reply',
      [{ wait: 1_000 }],
      { reportsUpload: false },
      'dio_exception.receive_timeout',
    ],
    [
      // Each stage has its own time; none of them adds up to the others.
      'stages that each stay within their own time',
      [{ wait: 100 }, { upload: [50, 100] }, { wait: 150 }, { upload: [100, 100] }, { wait: 200 }, 'reply'],
      {},
      'ok',
    ],
    [
      'a slow reply that keeps coming in',
      [{ wait: 200 }, { download: 1 }, { wait: 200 }, { download: 2 }, { wait: 200 }, 'reply'],
      { withBody: false },
      'ok',
    ],
  ])('%s', async (_name, steps, options, key) => {
    // The row that stays within its times waits 100, 150 and 200 ms: 450 in all, more than any
    // single limit, yet each wait is under its own. In the slow reply, three waits of 200 ms
    // exceed the 400 allowed, but each download report starts the time again.
    expect(await keyOf(steps, options)).toBe(key);
  });

  it("keeps the caller's cancellation a cancellation", async () => {
    const controller = new AbortController();
    // At 20 ms the connect stage still has 180 ms left, so the cancellation cannot be mistaken for
    // a time-out.
    setTimeout(() => controller.abort(), 20);
    expect(await keyOf([{ wait: 1_000 }], { signal: controller.signal })).toBe('dio_exception.cancel');
  });
});
