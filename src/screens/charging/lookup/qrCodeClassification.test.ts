/*
 * Pins down, as tables of text and expected result, how a scanned text is classified and which
 * foreign texts may be opened. The two functions are pure, so each row is a single call. The
 * second step is stricter than the first: a script address is classified as foreign like any
 * other, and only `foreignAddressToOpen` turns it down with null.
 */
import { classifyScannedText, foreignAddressToOpen, type ScanClassification } from './qrCodeClassification';

/**
 * One host of each kind: references are accepted from the web app's host and from the short-link
 * host alike.
 */
const HOSTS = { webAppUrl: 'https://app.ondavo.test', shortLinkHosts: ['ond.test'] };
const operator = (reference: string): ScanClassification => ({ kind: 'operator', reference });
const foreign = (url: string): ScanClassification => ({ kind: 'foreign', url });

describe('classifying a scanned text', () => {
  const cases: [string, string, ScanClassification][] = [
    ['a short link of one segment', 'https://ond.test/ODV-00001-2', operator('ODV-00001-2')],
    ['the same without its scheme', 'ond.test/ODV-00001-2', operator('ODV-00001-2')],
    ['a short link of two segments, query and fragment left out', 'https://ond.test/ODV/12?x=1#y', operator('ODV/12')],
    ['a web-app address keeps every segment', 'https://app.ondavo.test/borne/ODV-1', operator('borne/ODV-1')],
    ['a host in capitals', 'HTTPS://OND.TEST/ODV-00001-2', operator('ODV-00001-2')],
    ['plain http', 'http://app.ondavo.test/ODV-1', operator('ODV-1')],
    ['the path "/" gives the empty reference', 'https://ond.test/', operator('')],
    ['segments already encoded are decoded once', 'https://ond.test/AB%20C/D%C3%A9', operator('AB C/Dé')],
    ['a malformed escape is kept as read', 'https://ond.test/AB%E0%A4%A', operator('AB%E0%A4%A')],
    ['a foreign host', 'https://example.com/ODV-1', foreign('https://example.com/ODV-1')],
    ['a bare reference', 'ODV-00001-2', foreign('ODV-00001-2')],
    [
      'a look-alike host ending with ours',
      'https://ond.test.evil.example/ODV-1',
      foreign('https://ond.test.evil.example/ODV-1'),
    ],
    ['our host as a path of another', 'https://evil.example/ond.test', foreign('https://evil.example/ond.test')],
    ['our host as userinfo', 'https://ond.test@evil.example/ODV-1', foreign('https://ond.test@evil.example/ODV-1')],
    ['a punycode look-alike', 'https://xn--nd-dma.test/ODV-1', foreign('https://xn--nd-dma.test/ODV-1')],
    ['a Unicode look-alike', 'https://ónd.test/ODV-1', foreign('https://ónd.test/ODV-1')],
    ['a script address', 'javascript:alert(1)', foreign('javascript:alert(1)')],
    ['a text that is no address even with a scheme', 'ha ha', foreign('ha ha')],
  ];
  it.each(cases)('%s', (_name, text, expected) => {
    expect(classifyScannedText(text, HOSTS)).toEqual(expected);
  });

  it('ignores every report while WEBAPP_URL is unset', () => {
    for (const text of ['https://ond.test/ODV-1', 'https://example.com', 'ODV-1']) {
      expect(classifyScannedText(text, { ...HOSTS, webAppUrl: '' })).toEqual({ kind: 'ignored' });
    }
  });
});

describe('what "Continuer quand même" opens', () => {
  const cases: [string, string | null][] = [
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['example.com/page', 'https://example.com/page'],
    ['tel:+33970809000', 'tel:+33970809000'],
    ['TEL:0970809000', 'tel:0970809000'],
    ['mailto:support@example.com?subject=Borne', 'mailto:support@example.com?subject=Borne'],
    ['sms:+33612345678?body=ODV', 'sms:+33612345678?body=ODV'],
    ['javascript:alert(1)', null],
    ['blob:https://example.com/0b6c1f2e', null],
    ['intent:#Intent;action=android.settings.SETTINGS;end', null],
    ['ftp://example.com/file', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['ha ha', null],
  ];
  it.each(cases)('%s', (url, expected) => {
    expect(foreignAddressToOpen(url)).toBe(expected);
  });
});
