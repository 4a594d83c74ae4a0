/*
 * Checks what reaches the system when the driver chooses to continue with a foreign code: the
 * normalised address for a permitted scheme, and no call otherwise. The real
 * `foreignAddressToOpen` runs here, with only `openUrl` replaced.
 */
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { continueToForeignAddress } from './qrCodeErrorModel';

function setUp(openUrl: (url: string) => Promise<void> = async () => undefined) {
  const { deps } = createFakeDeps();
  const opened: string[] = [];
  deps.platform = {
    ...deps.platform,
    openUrl: async (url) => {
      // Recorded before the given `openUrl` runs, so an attempt that fails still appears in
      // `opened`. The last test relies on this.
      opened.push(url);
      await openUrl(url);
    },
  };
  return { deps, opened };
}

describe('"Continuer quand même"', () => {
  it.each([
    ['a web page', 'https://example.com/borne?id=4', 'https://example.com/borne?id=4'],
    ['a page without its scheme', 'example.com/borne', 'https://example.com/borne'],
    ["the operator's phone line", 'tel:+33970809000', 'tel:+33970809000'],
    ['an e-mail', 'mailto:support@example.com', 'mailto:support@example.com'],
    ['a text message', 'sms:+33612345678?body=BORNE-4', 'sms:+33612345678?body=BORNE-4'],
  ])('opens %s with the system', async (_case, scanned, address) => {
    const { deps, opened } = setUp();
    await continueToForeignAddress(deps, scanned);
    expect(opened).toEqual([address]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///data/data/com.ondavo.charge/shared_prefs/store.xml',
    'blob:https://example.com/3f1c2b7e-0d5e-4a51-9c1e-2b8b7a1d6f00',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'no address at all',
  ])('never opens %s', async (scanned) => {
    const { deps, opened } = setUp();
    await continueToForeignAddress(deps, scanned);
    expect(opened).toEqual([]);
  });

  it('stays quiet when the system cannot open the address', async () => {
    const { deps, opened } = setUp(async () => {
      throw new Error('no app for sms:');
    });
    await expect(continueToForeignAddress(deps, 'sms:+33612345678')).resolves.toBeUndefined();
    expect(opened).toEqual(['sms:+33612345678']);
  });
});
