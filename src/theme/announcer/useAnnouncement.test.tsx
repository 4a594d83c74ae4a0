/*
 * Renders the hook with `announce` replaced by a mock, then compares the full list of recorded
 * calls, so that a missing, extra or misordered announcement fails the test.
 */
import { renderHook } from '@testing-library/react-native';

import { announce } from './announce';
import { useAnnouncement } from './useAnnouncement';

jest.mock('./announce', () => ({ announce: jest.fn() }));

describe('useAnnouncement', () => {
  // The mock is shared by both tests, and calls left from one would break the exact list in the
  // next.
  beforeEach(() => jest.mocked(announce).mockClear());

  it('says each new message once: nothing for none, nothing again while it stays', () => {
    const { rerender } = renderHook(({ message }: { message: string | null }) => useAnnouncement(message), {
      initialProps: { message: null as string | null },
    });
    // Six renders give two calls: null and the empty string are falsy, and a repeated message
    // leaves the effect's dependency unchanged.
    for (const message of [
      null,
      'Génération de la facture...',
      'Génération de la facture...',
      'Télécharger la facture',
      'Télécharger la facture',
      '',
    ]) {
      rerender({ message });
    }
    expect(jest.mocked(announce).mock.calls).toEqual([['Génération de la facture...'], ['Télécharger la facture']]);
  });

  it('says the message a screen opens with', () => {
    renderHook(() => useAnnouncement('Session terminée'));
    expect(jest.mocked(announce).mock.calls).toEqual([['Session terminée']]);
  });
});
