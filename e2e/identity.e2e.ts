/*
 * Drives the app through changes of identity (sign-out, guest to member, one member to another,
 * refused tokens, deleted account) and checks both the screen and the requests the simulator
 * recorded. The simulator's log is the shared state: a test notes the latest sequence number with
 * lastSeq once the change is done, then asks requestsTo for what came later. Where polling
 * matters, the page clock is installed before sign-in, so seconds of page time can be run without
 * a real wait.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, sim, test } from './fixtures';

const DEMO_PASSWORD = 'Recharge-2026';

/**
 * Keeps requests strictly later than afterSeq, so the noted request itself is left out: with
 * afterSeq 41, number 41 is dropped and 42 is kept.
 */
async function requestsTo(path: string, afterSeq = 0) {
  return (await sim.requests()).filter((r) => r.path === path && r.seq > afterSeq);
}

async function lastSeq(): Promise<number> {
  const all = await sim.requests();
  // An empty log gives undefined here and so 0, the same as the default of requestsTo.
  return all[all.length - 1]?.seq ?? 0;
}

/** How many push tokens registered for this account a message reaches. */
async function pushTokensOf(email: string): Promise<number> {
  // Each call posts a push message of its own, so under expect.poll several may go out before the
  // count matches.
  const response = await fetch(`${sim.url}/__sim/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ root_name: 'Promo', id: 1, email }),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

async function expectOnWelcome(page: Page) {
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  // getByRole skips elements hidden from accessibility, so this says that no tab is exposed, not
  // that none is in the document.
  await expect(page.getByRole('tab')).toHaveCount(0);
}

async function signInFromLogin(page: Page, email: string) {
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

test('after "Me déconnecter" Back stays on the welcome screen and the map stops polling', async ({ page, context }) => {
  await page.clock.install();
  await signIn(page, context, 'driver@ondavo.test');
  // The app started signed in, as after a reload.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  // Shows that polling ran before the sign-out; otherwise the empty list at the end would also
  // pass for a map that never polled.
  await expect.poll(async () => (await requestsTo('/current-sessions')).length).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expectOnWelcome(page);
  // Noted once the welcome screen is up, so requests made during the sign-out itself are not held
  // against it.
  const signedOutAt = await lastSeq();

  await page.goBack();
  await expectOnWelcome(page);
  // The account tab was the last screen before sign-out and carries this text for a guest, so Back
  // must not bring it up in that form either.
  await expect(page.getByText('Profil invité')).toHaveCount(0);
  await page.goBack();
  await expectOnWelcome(page);

  // Several poll periods later, nothing was asked for the user who left.
  await page.clock.runFor(10_000);
  expect(await requestsTo('/current-sessions', signedOutAt)).toEqual([]);
});

test('a guest who signs in registers the device for the member', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  // The guest's own registration must be in the log before the mark is taken, or it could arrive
  // late and count as the member's.
  await expect.poll(async () => (await requestsTo('/fcm-token')).length).toBe(1);
  const asGuest = await lastSeq();

  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Se connecter avec un mail' }).click();
  await signInFromLogin(page, 'duo@ondavo.test');

  await expect.poll(async () => (await requestsTo('/fcm-token', asGuest)).length).toBe(1);
  await expect.poll(async () => (await requestsTo('/user-app', asGuest)).length).toBe(1);
  // The requests alone do not tell which account the device now belongs to; the delivered count
  // for the member does.
  await expect.poll(() => pushTokensOf('duo@ondavo.test')).toBe(1);
});

test('a member who signs out and in as another account registers the device for the new one', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  // Signing out before this registration is in could leave the log one short of the 2 expected at
  // the end.
  await expect.poll(() => pushTokensOf('driver@ondavo.test')).toBe(1);

  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await signInFromLogin(page, 'duo@ondavo.test');

  await expect.poll(() => pushTokensOf('duo@ondavo.test')).toBe(1);
  // The new account's map is a new one: its checks ran once, not twice.
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('tab', { name: 'Carte' }).click();
  const fcm = (await sim.requests()).filter((r) => r.path === '/fcm-token');
  // One registration per account; a second run of the checks on returning to the map tab would
  // make it 3.
  expect(fcm).toHaveLength(2);
});

test('a refused refresh ends on the welcome screen, with no poll and no way back', async ({ page, context }) => {
  await page.clock.install();
  await signIn(page, context, 'driver@ondavo.test');
  // Both kinds are expired, because a refresh token that still worked could renew the session and
  // keep the user signed in.
  await sim.expireAccessTokens();
  await sim.expireRefreshTokens();
  // The next poll of the map meets the refused tokens (the clock moves on until one has gone out).
  await expect
    .poll(async () => {
      // One second of page time per round, then a look at the screen, so the test need not know
      // the poll period.
      await page.clock.runFor(1_000);
      return page.getByRole('button', { name: 'Commencer' }).isVisible();
    })
    .toBe(true);
  await expectOnWelcome(page);
  const leftAt = await lastSeq();

  await page.goBack();
  await expectOnWelcome(page);
  await page.clock.runFor(10_000);
  expect(await requestsTo('/current-sessions', leftAt)).toEqual([]);
});

test('a deleted account ends on the welcome screen, and Back does not return to it', async ({ page, context }) => {
  await signIn(page, context, 'duo@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Mes informations', exact: true }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  // Names match by substring unless exact is set: "Supprimer" would also fit "Supprimer mon
  // compte", and a click on two matches fails.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expectOnWelcome(page);

  await page.goBack();
  await expectOnWelcome(page);
  await expect(page.getByRole('heading', { name: 'Mes informations' })).toHaveCount(0);
});
