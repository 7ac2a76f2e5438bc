/**
 * Names the product and its version; 1.0.1 is displayed as 1.0.
 */
export const PRODUCT_NAME = "Korvane";
export const APP_VERSION = "1.0.1";
export const RELEASE_CHANNEL = "release";

const VERSION_INFO = { version: APP_VERSION };
export const DISPLAY_VERSION = VERSION_INFO.version.split(".").slice(0, 2).join(".");
