/*
 * Follows a company invitation from its link to membership. The test reads the invitation from the
 * simulator, builds the link from its fields, signs in and confirms in the dialog. It then checks
 * the accept request and the invitation's new status.
 */
import { expect, sim, test } from './fixtures';

interface Invitation {
  uuid: string;
  email: string;
  company_name: string;
  status: string;
}

async function invitationFor(email: string): Promise<Invitation> {
  const invitations = (await (await fetch(`${sim.url}/__sim/invitations`)).json()) as Invitation[];
  const found = invitations.find((invitation) => invitation.email === email);
  // Stops the test with a clear message, where undefined would fail later on a field read.
  if (!found) throw new Error(`no invitation for ${email}`);
  return found;
}

test('a company invitation link leads through sign-in to the map, where "Confirmer" joins the company', async ({
  page,
}) => {
  const invitation = await invitationFor('driver@ondavo.test');
  // URLSearchParams escapes the "@" of the address and any spaces in the company name.
  const query = new URLSearchParams({
    'invitation-email': invitation.email,
    'company-name': invitation.company_name,
    uuid: invitation.uuid,
  });
  await page.goto(`/invitation-login?${query.toString()}`);

  await page.getByRole('textbox', { name: 'E-mail' }).fill('driver@ondavo.test');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill('Recharge-2026');
  await page.getByRole('button', { name: 'Me connecter' }).click();

  const dialog = page.getByRole('dialog', { name: 'Invitation à rejoindre' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(invitation.company_name, { exact: false }).first()).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirmer' }).click();

  await expect(dialog).toHaveCount(0);
  const accepted = (await sim.requests()).filter((r) => r.path === '/company/invitation/accept');
  expect(accepted).toHaveLength(1);
  expect(accepted[0]?.body).toEqual({ uuid: invitation.uuid, replace_email: false });
  // Fetched again, since the first copy is a snapshot that keeps the old status.
  expect((await invitationFor('driver@ondavo.test')).status).toBe('accepted');
});
