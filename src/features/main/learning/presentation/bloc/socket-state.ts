import { textForm } from '../../../../../core/bloc/text-form';

/** The status texts of a `connected` state. */
export const SocketStatus = {
  connected: 'Connected',
  notConnected: 'Not Connected',
} as const;

export type SocketState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'connected'; readonly status: string }
  | { readonly type: 'attendedLesson'; readonly maxTime: number; readonly canSkip: boolean };

export const SocketState = {
  /** Before `initialize`, and again once the connection has been asked for. */
  initial: (): SocketState => ({ type: 'initial' }),
  loading: (): SocketState => ({ type: 'loading' }),
  /** The answer to a status question: `SocketStatus.connected` or `SocketStatus.notConnected`. */
  connected: (status: string): SocketState => ({ type: 'connected', status }),
  /** The announced lesson's furthest position (milliseconds) and whether the user may skip ahead. */
  attendedLesson: (maxTime: number, canSkip: boolean): SocketState => ({
    type: 'attendedLesson',
    maxTime,
    canSkip,
  }),
  toText: (state: SocketState): string => textForm('SocketState', state),
};
