// The system's Chromium, driven by Playwright; no browser is ever downloaded.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.cjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/** A fresh profile each time: no cache, no storage, a first-time user. */
export function newContext(browser) {
  return browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'fr-FR', serviceWorkers: 'block' });
}
