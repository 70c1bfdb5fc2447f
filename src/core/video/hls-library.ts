// hls.js, loaded only when a stream needs it (this module is imported lazily).
import Hls from 'hls.js';
import type { HlsLibrary } from './hls-source';

export const hlsLibrary: HlsLibrary = {
  isSupported: () => Hls.isSupported(),
  create(onFatalError) {
    const hls = new Hls();
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatalError(`${data.type}: ${data.details}`);
    });
    return hls;
  },
};
