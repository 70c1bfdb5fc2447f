import { AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logText, maskText } from './log-text';

export type LogLevel = 'info' | 'debug' | 'error';
export type LogRecord = { readonly level: LogLevel; readonly message: string };
/** Where log records go; tests pass their own to read every record. */
export type LogSink = (record: LogRecord) => void;

export const consoleLogSink: LogSink = ({ level, message }) => {
  if (level === 'error') console.error(message);
  else if (level === 'debug') console.debug(message);
  else console.info(message);
};

export type LoggerOptions = {
  readonly sink?: LogSink;
  /** Records are written in development builds only. */
  readonly enabled?: boolean;
};

/**
 * Writes every request, reply status and failure. The authorization header is never written,
 * and neither is the value of anything named like a secret (token, password, secret, cookie,
 * authorization, key) anywhere in a body, a header, the query fields or the address.
 */
export class LoggerInterceptor {
  private readonly sink: LogSink;
  private readonly enabled: boolean;

  constructor(options: LoggerOptions = {}) {
    this.sink = options.sink ?? consoleLogSink;
    this.enabled = options.enabled ?? import.meta.env.DEV;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // The line is built only when it is written: a screen's requests leave together, in one task.
    if (this.enabled) this.write('info', requestLine(config));
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write('debug', `StatusCode: ${response.status}`);
    return response;
  };

  readonly onError = (error: unknown): never => {
    const config = isAxiosError(error) ? error.config : undefined;
    if (config !== undefined) this.write('error', requestLine(config));
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const description = error instanceof Error ? error.message : String(error);
    this.write('debug', `Error: ${status ?? 'null'}, Message: ${maskText(description)}`);
    throw error;
  };

  private write(level: LogLevel, message: string): void {
    if (this.enabled) this.sink({ level, message });
  }
}

function requestLine(config: InternalAxiosRequestConfig): string {
  // The bearer is left out whole; any other header named like a secret is shown masked.
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  );
  const method = (config.method ?? 'get').toUpperCase();
  const address = maskText(`${config.baseURL ?? ''}${config.url ?? ''}`);
  const query = logText(config.params ?? {});
  return `${method} request => ${address}?${query}?${logText(config.data)}?${logText(headers)}}`;
}
