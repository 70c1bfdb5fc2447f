/** The embedded build configuration, made at build time from the seven deployment settings. */
declare const __KW_APP_CONFIG__: string;
