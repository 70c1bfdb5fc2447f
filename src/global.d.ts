/** The embedded build configuration, made at build time from the seven deployment settings. */
declare const __KW_APP_CONFIG__: string;
/** Where the analytics uploads go, a build setting: the standard address or the local stand-in. */
declare const __KW_ANALYTICS_SERVER_URL__: string;
