import { expect, type Page } from '@playwright/test';

import { sim } from '../fixtures';

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sim.url}/__sim/${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator control ${path} answered ${response.status}`);
  return response.json();
}

/** The simulator's charging controls the charge journeys use. */
export const charging = {
  /** The vehicle is plugged in only when `plug()` says so (until the next reset). */
  manualPlug: () => control('sessions/plug-delay', { seconds: null }),
  plug: () => control('sessions/plug', {}),
  /** Tokens the new time expires are refused, as the journey asked. */
  advanceClock: (seconds: number) => sim.advanceClock(seconds),
  /** The next stop command reports "error" with this label. */
  failNextStop: (label: string) => control('commands/fail', { label, kind: 'stop' }),
};

/** Types a charging point's reference from the scanner tab and opens its screen. */
export async function openChargingPointByCode(page: Page, code: string): Promise<void> {
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  await page.getByRole('button', { name: 'Saisir la référence du point de charge' }).click();
  await page.getByRole('textbox', { name: 'Référence' }).fill(code);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('heading', { name: code })).toBeVisible();
}

/** Starts the charge from the charging point screen (a stored card or a free point starts at once). */
export async function startFromChargingPoint(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Continuer|Lancer la charge)$/ }).click();
  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
}

/** The value of a tile ("Énergie", "Durée", "Prix") of a session screen. */
export async function tileValue(page: Page, label: string): Promise<string> {
  // A tile is a group named by its label and value (the charge curve's picture starts with "Énergie" too).
  const tile = page.getByRole('group', { name: new RegExp(`^${label} `) });
  const name = (await tile.getAttribute('aria-label')) ?? '';
  return name.slice(label.length + 1);
}
