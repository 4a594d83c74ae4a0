/*
 * Opens the station details of an Ondavo station and of a partner's, then sends a problem report
 * from them. The first two tests compare what each kind of station offers, including what must be
 * absent for the partner. The last follows a report from the form through the request log to the
 * record the simulator keeps. Accessibility is scanned at several stops along the way, once the
 * screen in question is open.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

test('the details of an Ondavo station: access modes, hours, place, directions, assistance line', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/Station?stationId=1');
  // Opens the Combo row first, so that the scan covers the station with its list unfolded.
  await page.getByRole('button', { name: /^Combo\b/ }).click();
  await expectNoSeriousAxeViolations(page, { label: 'station' });
  await page.getByRole('button', { name: "Plus d'informations" }).click();
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  for (const section of ['Accès', 'Horaires', 'Lieu', 'Directions']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByText('QR Code ( Application mobile )', { exact: true })).toBeVisible();
  await expect(page.getByText('Carte de paiement', { exact: true })).toBeVisible();
  await expect(page.getByText('Badge RFID', { exact: true })).toBeVisible();
  await expect(page.getByText("Suivre le fléchage « Recharge » depuis l'entrée du site.")).toBeVisible();
  // The directions must appear in French alone; the English text must not be shown beside them.
  await expect(page.getByText("Follow the 'Charging' signs")).toHaveCount(0);
  // The link carries the number itself, so the call is checked without leaving the page.
  await expect(page.getByRole('link', { name: "Appeler l'assistance" })).toHaveAttribute('href', 'tel:0970809000');
  await expectNoSeriousAxeViolations(page, { label: 'station details' });

  await page.getByRole('button', { name: 'Fermer' }).click();
  // Closing the details leads back to the station, which is recognised by the button that opened
  // them.
  await expect(page.getByRole('button', { name: "Plus d'informations" })).toBeVisible();
});

test("a partner's station without an assistance line: its access modes, no call button", async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/Station?stationId=4');
  await expect(page.getByRole('heading', { name: 'ChargeCité Paris Hôtel de Ville', exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: "partner's station" });
  await page.getByRole('button', { name: "Plus d'informations" }).click();
  await expect(page.getByRole('heading', { name: 'ChargeCité Paris Hôtel de Ville', exact: true })).toBeVisible();
  // Both screens carry the same station heading, so this button is awaited as well before the
  // absences below are checked.
  await expect(page.getByRole('button', { name: 'Signaler un problème' })).toBeVisible();
  await expect(page.getByText('Badge RFID', { exact: true })).toBeVisible();
  // Unlike the Ondavo station above, this one lists the badge but not the QR code, so the access
  // modes must follow the station.
  await expect(page.getByText('QR Code ( Application mobile )')).toHaveCount(0);
  await expect(page.getByText("Appeler l'assistance")).toHaveCount(0);
});

test('a problem report from the station details reaches the operator with the exact body', async ({
  page,
  context,
}) => {
  // Registered before the first send, because the report without a description is refused on
  // purpose.
  expectedFailures(page, [/\/user-problems$/]);
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/StationDetails?stationId=1');
  await page.getByRole('button', { name: 'Signaler un problème' }).click();
  await expect(page.getByRole('heading', { name: 'Signaler un problème' })).toBeVisible();
  // A member is not asked for an e-mail.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'problem report' });

  // Without a description the backend refuses it.
  await page.getByRole('combobox', { name: 'Type' }).selectOption({ label: 'Connecteur endommagé' });
  // Sent with a type but no description; the form must stay open with the message, since the same
  // form is completed next.
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByText('Ce champ est obligatoire', { exact: true })).toBeVisible();

  // By keyboard from the reference field on.
  await page.getByRole('textbox', { name: 'Référence de la borne' }).focus();
  // These keys go to whatever has the focus, so the test also holds the field order: one Tab from
  // the reference must land in the description.
  await page.keyboard.type('ODV-00001-2');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Le connecteur Combo est fendu.');
  // Forgets the refused attempt, so the log checked below holds the second send alone.
  await sim.clearRequests();
  await page.getByRole('button', { name: 'Envoyer' }).click();
  await expect(page.getByRole('heading', { name: "C'est envoyé !" })).toBeVisible();
  await expect(page.getByText('Nous vous répondrons dans les plus brefs délais.')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'report sent' });

  const sent = (await sim.requests()).filter((r) => r.path === '/user-problems');
  // The type and the station are text in the request, "2" and "1", and the e-mail is the signed-in
  // driver's although the form never asked for it.
  expect(sent.map((r) => r.body)).toEqual([
    {
      problem_type: '2',
      description: 'Le connecteur Combo est fendu.',
      user_email: 'driver@ondavo.test',
      station_reference: 'ODV-00001-2',
      station: '1',
    },
  ]);
  // Asks the simulator what it stored, beyond what it received. One record proves that the refused
  // report was not kept; there the type and the station are numbers, and the session is null.
  const problems = (await (await fetch(`${sim.url}/__sim/problems`)).json()) as Record<string, unknown>[];
  expect(problems).toEqual([
    expect.objectContaining({ problem_type: 2, station_reference: 'ODV-00001-2', station: 1, session: null }),
  ]);

  await page.getByRole('button', { name: 'Retour' }).click();
  // After the report, "Retour" ends on the map rather than on the station details.
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
});
