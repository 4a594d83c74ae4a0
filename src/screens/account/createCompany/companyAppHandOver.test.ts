/*
 * Checks the hand-over to the business web application at two levels: the address builder and the
 * web-address test as pure functions, then the whole flow with stubbed dependencies. In the flow,
 * opened addresses and log lines are collected in arrays, so a case can tell what reached the
 * browser from what was only logged.
 */
import { createLogger } from '@/lib/log';

import { companyAppAddress, openCompanyApp } from './companyAppHandOver';
import { isWebAddress } from './webAddress';

describe('business web application address', () => {
  // The second row puts & and = in the token and # in the uid. Encoded as %26, %3D and %23 they
  // stay inside their values instead of starting another parameter or a fragment.
  it.each([
    ['https://business.ondavo.test', { token: 'tk', uid: 'MTI' }, 'https://business.ondavo.test?token=tk&uid=MTI'],
    [
      'http://127.0.0.1:4000/business',
      { token: 'a&b=c', uid: '1#2' },
      'http://127.0.0.1:4000/business?token=a%26b%3Dc&uid=1%232',
    ],
  ])('is the root %s followed by the encoded token and uid', (root, answer, address) => {
    expect(companyAppAddress(root, answer)).toBe(address);
  });

  it.each([
    ['an empty root', '', { token: 'tk', uid: 'u' }],
    ['a root that is not a web address', 'javascript:alert(1)//', { token: 'tk', uid: 'u' }],
    ['a root with spaces', 'https://business.ondavo.test/a b', { token: 'tk', uid: 'u' }],
    ['no token', 'https://business.ondavo.test', { uid: 'u' }],
    ['no uid', 'https://business.ondavo.test', { token: 'tk', uid: '' }],
  ])('is none with %s', (_case, root, answer) => {
    expect(companyAppAddress(root, answer)).toBeUndefined();
  });

  // The host part of the pattern admits no @, so an address with a user name is refused; upper
  // case passes because the pattern ignores case.
  it.each([
    ['https://docs.ondavo.test/cgu.pdf', true],
    ['http://[::1]:8080/x', true],
    ['HTTPS://DOCS.ONDAVO.TEST', true],
    ['ftp://docs.ondavo.test/cgu.pdf', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://user@host.test', false],
    ['', false],
  ])('opens %s in the browser: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});

describe('openCompanyApp', () => {
  // A case that passes its own `openUrl` replaces the recording one, so `opened` stays empty
  // there.
  function setUp(
    root: string,
    getCompanyAppToken: () => Promise<{ token: string; uid: string }>,
    openUrl?: (url: string) => Promise<void>,
  ) {
    const opened: string[] = [];
    const lines: string[] = [];
    const deps = {
      api: { getCompanyAppToken },
      platform: { openUrl: openUrl ?? (async (url: string) => void opened.push(url)) },
      settings: { COMPANY_APP_ROOT_URL: root },
      log: createLogger((level, line) => lines.push(`${level} ${line}`)),
    };
    return { run: () => openCompanyApp(deps), opened, lines };
  }

  it('opens the web application with the one-time token', async () => {
    const { run, opened } = setUp('https://business.ondavo.test', async () => ({ token: 'tk', uid: '12' }));
    await run();
    expect(opened).toEqual(['https://business.ondavo.test?token=tk&uid=12']);
  });

  it('opens nothing with an empty COMPANY_APP_ROOT_URL, and logs no token', async () => {
    // The token is fetched before the address is built, so it exists here although nothing opens;
    // its distinctive text would show up in any log line that carried it.
    const { run, opened, lines } = setUp('', async () => ({ token: 'secret-one-time', uid: '12' }));
    await run();
    expect(opened).toEqual([]);
    expect(lines.join('\n')).toMatch(/COMPANY_APP_ROOT_URL/);
    expect(lines.join('\n')).not.toContain('secret-one-time');
  });

  it('logs a failed browser opening instead of failing', async () => {
    const { run, lines } = setUp(
      'https://business.ondavo.test',
      async () => ({ token: 'tk', uid: '12' }),
      async () => {
        throw new Error('no browser');
      },
    );
    await expect(run()).resolves.toBeUndefined();
    expect(lines.join('\n')).toMatch(/could not be opened.*no browser/);
  });
});
