/*
 * Drives the QR scanner end to end with a camera that Chromium fakes from launch flags. What the
 * camera films is fixed when the browser starts, so each test launches its own browser through
 * scanWith instead of taking the page fixture, and closes it in a finally block. scanWith signs in
 * and opens the scanner tab, so a test begins on the scanner and then checks the screen and, for a
 * known code, the lookups the simulator logged.
 */
import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.cjs';
import { seriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { writeQrVideo } from './support/qrVideo';

/**
 * One entry of the simulator's QR code list. The charging point test picks an entry by code and
 * films its shortLink.
 */
interface QrCodes {
  evse: number;
  code: string;
  webApp: string;
  shortLink: string;
}

/** A Chromium whose camera films the given QR code (or Chromium's own test pattern, without one). */
async function browserFilming(text: string | null): Promise<Browser> {
  const video = text === null ? [] : [`--use-file-for-fake-video-capture=${writeQrVideo(text)}`];
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', ...video],
  });
}

/**
 * The caller owns the returned browser and must close it. Closing it also ends the context and the
 * page.
 */
async function scanWith(text: string | null) {
  const browser = await browserFilming(text);
  // The page comes from a separately launched browser, so its base address, size and locale are
  // set here.
  const context = await browser.newContext({
    baseURL: process.env.BASE_URL,
    viewport: { width: 420, height: 860 },
    locale: 'fr-FR',
  });
  // Granted before the page exists, so the permission is already there when the scanner tab opens.
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  return { browser, page };
}

test.describe('the QR scanner with a camera', () => {
  test('the scanner shows the camera with its controls, and its close control leaves it', async () => {
    const { browser, page } = await scanWith(null);
    try {
      await expect(page.getByRole('heading', { name: 'Scanner le QR code' })).toBeVisible();
      await expect(page.locator('video')).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Saisir la référence du point de charge' })).toBeVisible();
      // A browser cannot switch a phone's torch.
      await expect(page.getByRole('button', { name: 'Allumer la lampe' })).toHaveCount(0);
      // Waits for the loading sign to go, so that the accessibility check sees the finished
      // screen.
      await expect(page.getByLabel('Chargement', { exact: true })).toHaveCount(0);
      expect(await seriousAxeViolations(page, { label: 'scanner' })).toEqual([]);
      await page.getByRole('button', { name: 'Fermer le scanner' }).click();
      await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
      // toHaveCount(0) counts hidden elements too, so the video must be removed, not just covered
      // by the map.
      await expect(page.locator('video')).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });

  test('a QR code of a charging point opens that charging point', async () => {
    // The link is read from the simulator, so the filmed text is the one it gives out for this
    // code.
    const [bercy] = (await (await fetch(`${sim.url}/__sim/qrcodes`)).json()).filter(
      (q: QrCodes) => q.code === 'ODV-00001-2',
    ) as QrCodes[];
    const { browser, page } = await scanWith(bercy.shortLink);
    try {
      // The longer wait leaves time to decode a frame and then look the code up.
      await expect(page.getByRole('heading', { name: 'ODV-00001-2' })).toBeVisible({ timeout: 20_000 });
      // The camera reports the code many times a second; one lookup was sent for it.
      const lookups = (await sim.requests()).filter((r) => r.path.startsWith('/qrcode-evses/'));
      expect(lookups.map((r) => r.path)).toEqual(['/qrcode-evses/ODV-00001-2']);
      await expect(page.getByText('Ondavo Paris Bercy')).toBeVisible();
      expect(await seriousAxeViolations(page, { label: 'charging point from a scan' })).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a foreign QR code opens the page that offers to leave the app', async () => {
    // The host only begins with ond.test and the path is a code that exists, so comparing a prefix
    // or reading just the path would open the charging point.
    const { browser, page } = await scanWith('https://ond.test.evil.example/ODV-00001-2');
    try {
      await expect(page.getByRole('heading', { name: 'QR Code non pris en charge par Ondavo' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(
        page.getByText("Vous allez sortir de l'application Ondavo et être redirigé sur votre navigation"),
      ).toBeVisible();
      expect(await seriousAxeViolations(page, { label: 'foreign QR code' })).toEqual([]);
      // Set on the context, not the page, so that it also answers for the new tab, and before the
      // click that opens it.
      await page
        .context()
        .route('https://ond.test.evil.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>ailleurs</title>' }),
        );
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // new tab.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Continuer quand même' }).click();
      await (await opened).waitForURL('https://ond.test.evil.example/ODV-00001-2');
    } finally {
      await browser.close();
    }
  });
});
