// In the browser, one polite live region, out of sight, says what changed on the screen.
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The accessible name of the live region (journeys and tests find it by it), in the language shown. */
export const ANNOUNCER_LABEL = msg`Annonces`;

/** Time between emptying the region and writing the message, so that a repeated message is said again. */
const REWRITE_DELAY_MS = 100;

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;
// Messages asked for before the region was rewritten: said together, none lost.
let queued: string[] = [];
// The region is named again at each change of language, for as long as the page lives.
let followsLanguage = false;

function nameRegion(): void {
  region?.setAttribute('aria-label', i18n._(ANNOUNCER_LABEL));
}

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  // Out of sight, but not display: none, which would silence it.
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  region = element;
  nameRegion();
  if (!followsLanguage) {
    followsLanguage = true;
    i18n.on('change', nameRegion);
  }
  return element;
}

/** Says `message` politely through the page's one live region. */
export function announce(message: string): void {
  const element = liveRegion();
  queued.push(message);
  if (pending !== null) return;
  element.textContent = '';
  pending = setTimeout(() => {
    pending = null;
    element.textContent = queued.join(' ');
    queued = [];
  }, REWRITE_DELAY_MS);
}
