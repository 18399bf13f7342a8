/** The web-app shell script. Loaded by every page; its service worker and install handling arrive later. */
export {};
