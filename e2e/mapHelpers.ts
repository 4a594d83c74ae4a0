// How the map journeys find and tap what the map draws, as a person sees it.
import type { Locator, Page } from '@playwright/test';

/** A cluster badge, through its stand-in: "12 stations". */
export const CLUSTER = /^\d+ stations?$/;
/** A station, dot or pin, named by network, status and power. */
export const STATION = /^Station (Ondavo|d'un autre réseau), (disponible|indisponible|pas d'information), /;

export const clusters = (page: Page) => page.getByRole('button', { name: CLUSTER });
/** Stations drawn as pins (close zoom), which are elements of their own. */
export const stationPins = (page: Page) => page.locator('.leaflet-marker-pane').getByRole('button', { name: STATION });
/** Stations drawn as dots on the canvas, through their stand-ins. */
export const stationDots = (page: Page) =>
  page.locator('.leaflet-markerStandIns-pane').getByRole('button', { name: STATION });

/**
 * A tap where a canvas marker is drawn: its stand-in lets pointers through, so the canvas decides
 * what was tapped, as it does for a person.
 */
export async function tapDrawing(page: Page, standIn: Locator): Promise<void> {
  const box = await standIn.boundingBox();
  if (!box) throw new Error('the marker is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The pin whose tip is nearest the centre of the map (where the map moved to). */
export async function pinAtMapCentre(page: Page): Promise<Locator> {
  const pins = stationPins(page);
  const index = await pins.evaluateAll((nodes) => {
    const map = document.querySelector('.ondavo-map')!.getBoundingClientRect();
    const cx = map.left + map.width / 2;
    const cy = map.top + map.height / 2;
    let best = -1;
    let bestDistance = Infinity;
    nodes.forEach((node, i) => {
      const box = node.getBoundingClientRect();
      const distance = Math.hypot(box.left + box.width / 2 - cx, box.bottom - cy);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    return best;
  });
  if (index < 0) throw new Error('no station pin on the map');
  return pins.nth(index);
}
