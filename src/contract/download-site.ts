declare const __DOWNLOAD_URL__: string;

/** The root of the download site, which also serves the update feed. Fixed when the app is built. */
export const DOWNLOAD_URL = __DOWNLOAD_URL__;
