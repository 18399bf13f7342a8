/** The web app manifest (`manifest.webmanifest`, written by the build) and the icons it names. */

import { APP_NAME } from '../shared/texts';
import { START_PAGE } from './sw-rules';
import { APP_DESCRIPTION } from './texts';

export const MANIFEST_FILE = 'manifest.webmanifest';
/** The start colour: the blank start page, the installed app's splash and its status bar. */
export const START_COLOUR = '#0f131d';
export const ICON_DIR = 'img/pwa';
export const PAGE_ICON = `${ICON_DIR}/icon-192.png`;
export const TOUCH_ICON = `${ICON_DIR}/apple-touch-icon.png`;

export const MANIFEST = {
  name: APP_NAME,
  short_name: APP_NAME,
  description: APP_DESCRIPTION,
  lang: 'fa',
  dir: 'rtl',
  start_url: START_PAGE,
  scope: './',
  display: 'standalone',
  background_color: START_COLOUR,
  theme_color: START_COLOUR,
  icons: [
    { src: `${ICON_DIR}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: `${ICON_DIR}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: `${ICON_DIR}/maskable-512.png`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} as const;
