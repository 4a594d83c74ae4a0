/*
 * Checks where `AppText` and `AppTextInput` take their colour from: the appearance shown when none
 * is given, the caller's style when one is, and the surrounding text when nested.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooseAppearance, resetAppearanceForTests } from '../../appearance/appearanceState';
import { DARK, LIGHT } from '../../appearance/palettes';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

describe('texts given no colour', () => {
  // The appearance chosen outlives a single test, so it is put back to light; otherwise the dark
  // one would reach the next test.
  afterEach(() => act(() => resetAppearanceForTests('light')));

  it('are drawn in the text colour of the appearance shown, and again at a change of it', () => {
    render(
      <>
        <AppText>Sans couleur</AppText>
        <AppTextInput accessibilityLabel="Champ" value="écrit" />
      </>,
    );
    expect(screen.getByText('Sans couleur')).toHaveStyle({ color: LIGHT.text });
    expect(screen.getByLabelText('Champ')).toHaveStyle({ color: LIGHT.text });
    // No second render call: the mounted texts must follow the change by themselves.
    act(() => chooseAppearance('dark'));
    expect(screen.getByText('Sans couleur')).toHaveStyle({ color: DARK.text });
    expect(screen.getByLabelText('Champ')).toHaveStyle({ color: DARK.text });
  });

  it('keep a colour given to them, and a text inside another keeps the colour of the one around it', () => {
    act(() => chooseAppearance('dark'));
    render(
      <AppText style={{ color: '#ff0000' }}>
        Dehors <AppText>dedans</AppText>
      </AppText>,
    );
    // The matcher sees only the inner text's own style, not an inherited colour, so the check is
    // that no default was set on it.
    expect(screen.getByText('dedans', { exact: true })).not.toHaveStyle({ color: DARK.text });
    expect(screen.getByText(/Dehors/)).toHaveStyle({ color: '#ff0000' });
  });
});
