/*
 * Uses up an account's ten failed sign-ins directly against the simulator, then signs in through
 * the page with another password and expects the throttle message instead of the app.
 */
import { expect, expectedFailures, sim, test } from './fixtures';

const PASSWORD = 'Recharge-2026';
const TOO_MANY_ATTEMPTS = 'Trop de tentatives. Réessayez dans quelques minutes.';

test('after ten wrong passwords the login screen shows the backend\'s "Trop de tentatives" message, even for the right one', async ({
  page,
}) => {
  expectedFailures(page, [/\/token$/]);
  // Ten failures for the account, as from another device.
  for (let i = 0; i < 10; i += 1) {
    // Sent from the test process, not from the page, so the login screen has seen none of these
    // failures.
    const answer = await fetch(`${sim.url}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'driver@ondavo.test', password: 'pas-le-bon' }),
    });
    // Still 401 on the tenth try: the refusal begins after these ten, not among them.
    expect(answer.status).toBe(401);
  }

  // The sign-in the page sends is refused with 429: that is what the journey shows.
  expectedFailures(page, [/\/token$/]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill('driver@ondavo.test');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Me connecter' }).click();

  const message = page.getByText(TOO_MANY_ATTEMPTS, { exact: true });
  await expect(message).toBeVisible();
  const messageBox = await message.boundingBox();
  const fieldBox = await page.getByRole('textbox', { name: 'E-mail' }).boundingBox();
  // A smaller y is higher on the screen, so the message must start above the e-mail field.
  expect(messageBox!.y).toBeLessThan(fieldBox!.y);
  await expect(page.getByRole('tab')).toHaveCount(0);
});
