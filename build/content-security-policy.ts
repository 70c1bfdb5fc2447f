import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { discussPageScript, disqusShortNameForm } from '../src/core/constant/discuss-page-script.ts';
import type { SettingKey } from './app-config.ts';

export type PolicyInputs = {
  readonly settings: Record<SettingKey, string>;
  readonly analyticsServerUrl: string;
};

/** A setting's origin, refused unless it is an address of one of the given schemes. */
function originOf(key: string, value: string, schemes: readonly string[]): string {
  const url = URL.parse(value);
  if (url === null || !schemes.includes(url.protocol)) {
    throw new Error(`Build setting ${key} must be a ${schemes.join(' or ')} address, not "${value}"`);
  }
  // `origin` is "null" for ws(s) addresses in some runtimes: build it from its parts.
  return `${url.protocol}//${url.host}`;
}

/** An exact address as a policy source: no blank, comma or semicolon can open another directive. */
function exactAddress(key: string, value: string): string {
  const origin = originOf(key, value, ['https:', 'http:']);
  const path = new URL(value).pathname;
  if (/[\s,;]/.test(path))
    throw new Error(`Build setting ${key} has a path unfit for a page policy: "${value}"`);
  return `${origin}${path}`;
}

/** The YouTube IFrame Player API: its loader and the scripts it adds come from this host. */
const youtubeScripts = 'https://www.youtube.com';

/**
 * What the course discussion page runs. Its frame is a srcdoc one, which keeps this policy: the
 * page's one inline script (always the same text) by its hash, the forum's embed script, and the
 * comment service's own scripts, which that embed script loads from the service's file host. A
 * forum name that is no host name gets no discussion page (the app shows none), so no source here.
 */
function discussionScripts(shortName: string): string[] {
  const pageScript = `'sha256-${createHash('sha256').update(discussPageScript, 'utf8').digest('base64')}'`;
  if (!disqusShortNameForm.test(shortName)) return [pageScript];
  return [pageScript, `https://${shortName}.disqus.com`, 'https://c.disquscdn.com'];
}

/**
 * The page's content security policy, made from the build settings. Scripts come only from the
 * app itself (no inline script, no eval); WebAssembly may be compiled, as the file cache's SQLite
 * is a WebAssembly module of the app's own build; Ionic sets inline styles and style elements; the app
 * connects to its service, socket, recommendation service and analytics address. Pictures, PDFs
 * and videos live on file hosts the build does not know, so they may come from any https address
 * (PDFs are downloaded, hence https in connect-src too). Embedded-page lessons show frames of any
 * https host or of the service. An embedded page is a srcdoc frame, which keeps this policy: its
 * own inline scripts are refused, as on the app's page. The course detail's introduction video
 * loads the YouTube API's scripts; its player frames are https ones.
 */
export function contentSecurityPolicy({ settings, analyticsServerUrl }: PolicyInputs): string {
  const service = originOf('BASE_URL', settings.BASE_URL, ['https:', 'http:']);
  const socket = originOf('SOCKET_URL', settings.SOCKET_URL, ['wss:', 'ws:']);
  const recommendation = originOf('VIREON_URL', settings.VIREON_URL, ['https:', 'http:']);
  const analytics = exactAddress('AMPLITUDE_SERVER_URL', analyticsServerUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      "'wasm-unsafe-eval'",
      youtubeScripts,
      ...discussionScripts(settings.DISQUS_SHORT_NAME),
    ],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:', 'https:', service],
    // blob: carries the media source that hls.js feeds the video element with.
    ['media-src', "'self'", 'blob:', 'https:', service],
    ['connect-src', "'self'", service, socket, recommendation, analytics, 'https:'],
    ['worker-src', "'self'"],
    // Embedded-page lessons: the lesson's frames (video and slide hosts) and the service's own pages.
    ['frame-src', "'self'", 'https:', service],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** Puts the policy first in the built page's head, before any script or style it governs. */
export function contentSecurityPolicyPlugin(policy: string): Plugin {
  return {
    name: 'kw-content-security-policy',
    // The dev server injects an inline script of its own (React refresh): built pages only.
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
