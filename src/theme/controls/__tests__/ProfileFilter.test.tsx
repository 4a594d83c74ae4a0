import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileFilter } from '../ProfileFilter';
import { profileFilterChips, type ProfileFilterOptions } from '../profileFilterChips';

describe('ProfileFilter chips', () => {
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
    expect(profileFilterChips(options).map((chip) => chip.label)).toEqual(labels);
  });

  it('keys the chips "all", "personal" and "professional"', () => {
    expect(profileFilterChips({ showAll: true }).map((chip) => chip.key)).toEqual(['all', 'personal', 'professional']);
  });

  it('shows the selected chip opaque, the others faded, and hands the tapped key to the screen', () => {
    const onSelect = jest.fn();
    render(<ProfileFilter selected="personal" onSelect={onSelect} showAll />);
    expect(screen.getByRole('button', { name: 'Personnel' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Personnel' })).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Tous' })).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Professionnel' }));
    expect(onSelect).toHaveBeenCalledWith('professional');
  });
});
