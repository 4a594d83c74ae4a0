/*
 * Checks the profile filter at two levels: the function that turns options into chips, compared by
 * translated label and by key, and the drawn control, whose chips act as radio buttons that report
 * the tapped key.
 */
import { i18n } from '@lingui/core';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../colors';
import { ProfileFilter } from '../ProfileFilter';
import { profileFilterChips, type ProfileFilterOptions } from '../profileFilterChips';

describe('ProfileFilter chips', () => {
  // The options combine: showAll puts a chip first, masculine switches the wording of each label
  // and counts as true when absent, and hasCompany drops the professional chip even when all kinds
  // are shown.
  it.each<[string, ProfileFilterOptions, string[]]>([
    ['defaults', {}, ['Personnel', 'Professionnel']],
    ['all kinds, masculine', { showAll: true }, ['Tous', 'Personnel', 'Professionnel']],
    ['all kinds, feminine', { showAll: true, masculine: false }, ['Toutes', 'Personnelle', 'Professionnelle']],
    ['user with a company', { hasCompany: true }, ['Personnel']],
    [
      'user with a company, all kinds, feminine',
      { hasCompany: true, showAll: true, masculine: false },
      ['Toutes', 'Personnelle'],
    ],
  ])('%s', (_case, options, labels) => {
    // A chip holds a message rather than a text, so it goes through i18n before the comparison.
    expect(profileFilterChips(options).map((chip) => i18n._(chip.label))).toEqual(labels);
  });

  it('keys the chips "all", "personal" and "professional"', () => {
    expect(profileFilterChips({ showAll: true }).map((chip) => chip.key)).toEqual(['all', 'personal', 'professional']);
  });

  it('checks the selected chip in its colour, draws the others light, and hands the tapped key to the screen', () => {
    const onSelect = jest.fn();
    render(<ProfileFilter selected="personal" onSelect={onSelect} showAll />);
    expect(screen.getByRole('radio', { name: 'Personnel' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Personnel' })).toHaveStyle({ backgroundColor: COLORS.blue[700] });
    expect(screen.getByRole('radio', { name: 'Tous' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tous' })).toHaveStyle({ backgroundColor: COLORS.white });
    // Pressing a chip other than the selected one shows that the key comes from the tapped chip.
    fireEvent.press(screen.getByRole('radio', { name: 'Professionnel' }));
    expect(onSelect).toHaveBeenCalledWith('professional');
  });
});
