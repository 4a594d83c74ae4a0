/*
 * Checks that a notice already on screen changes with the language when the text is ours, and
 * stays as received when it is the backend's. Both cases read the same mounted toast before and
 * after the switch.
 */
import { i18n } from '@lingui/core';
import { act, render, screen } from '@testing-library/react-native';

import { CHANGES_SAVED_MESSAGE } from '@/screens/account/personalData/returnAction';

import { failure, type Notice, success } from './notices';
import { NoticeToaster } from './NoticeToaster';

beforeEach(() => jest.useFakeTimers());
// The active language belongs to the shared `i18n` object, so French is put back for the next
// test.
afterEach(() => {
  act(() => i18n.activate('fr'));
  jest.useRealTimers();
});

describe("an account screen's notice", () => {
  it.each<[string, Notice, string, string]>([
    [
      'our confirmation',
      success(CHANGES_SAVED_MESSAGE),
      'Vos informations ont bien été modifiées',
      'Your details have been updated',
    ],
    ["the backend's own words", failure('Trop d’adresses.'), 'Trop d’adresses.', 'Trop d’adresses.'],
  ])('shows %s, and follows a change of language while it is shown', (_case, notice, french, english) => {
    // Only the confirmation has an id to look up in English.
    i18n.load('en', { [CHANGES_SAVED_MESSAGE.id]: 'Your details have been updated' });
    const { unmount } = render(<NoticeToaster notice={notice} onClose={() => undefined} />);
    expect(screen.getByText(french)).toBeVisible();
    act(() => i18n.activate('en'));
    expect(screen.getByText(english)).toBeVisible();
    unmount();
  });
});
