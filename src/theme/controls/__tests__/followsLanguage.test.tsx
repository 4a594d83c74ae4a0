/*
 * Checks that controls already on screen change language when the app does. Each row draws one
 * control, finds it by its French name, switches to English through showEnglish, finds it by its
 * English name and then switches back. The screen is never re-rendered by the test, so a control
 * that read its text once and kept it would fail.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showEnglish } from '../../testing/english';
import { CardItem } from '../CardItem';
import { Loader } from '../Loader';
import { PasswordField } from '../PasswordField';
import { ProfileFilter } from '../ProfileFilter';
import { ScreenHeader } from '../ScreenHeader';

// Nothing is pressed in these tests, so the navigation mocks need no return values.
jest.mock('@/lib/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(), canGoBack: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
}));

/**
 * The keys are the French messages as written in the code, with placeholders kept: "Afficher «
 * {field} »" becomes "Show “{field}”". The value put in is not translated, so the toggle reads
 * "Show “Mot de passe”".
 */
const ENGLISH = {
  Chargement: 'Loading',
  'Page précédente': 'Previous page',
  Fermer: 'Close',
  'Afficher « {field} »': 'Show “{field}”',
  Afficher: 'Show',
  Profil: 'Profile',
  Personnel: 'Personal',
  'carte se terminant par {lastFour}': 'card ending in {lastFour}',
  Expiration: 'Expires',
  choisie: 'chosen',
};

/** A control by its role and accessible name, or (`label`) by its accessible name alone. */
const find = (role: string, name: string) =>
  role === 'label' ? screen.getByLabelText(name) : screen.getByRole(role as 'button', { name });

/**
 * No press action goes with this card below, so it is drawn as one picture with a single name that
 * joins three translated or fixed parts.
 */
const card = { card_number: '497010XXXXXX1234', brand: 'VISA', is_expired: false, expiry_date_display: '12/28' };

// Each control drawn in French, then, without being drawn anew by its screen, after a switch to English.
describe.each<[string, () => ReactElement, [string, string][], [string, string][]]>([
  ['the loader', () => <Loader />, [['label', 'Chargement']], [['label', 'Loading']]],
  [
    'the back control',
    () => <ScreenHeader title="Titre" />,
    [['button', 'Page précédente']],
    [['button', 'Previous page']],
  ],
  [
    'the close control',
    () => <ScreenHeader title="Titre" onClose={() => undefined} />,
    [['button', 'Fermer']],
    [['button', 'Close']],
  ],
  [
    'the password toggle',
    () => <PasswordField label="Mot de passe" value="" />,
    [['button', 'Afficher « Mot de passe »']],
    [['button', 'Show “Mot de passe”']],
  ],
  [
    'the profile chips',
    () => <ProfileFilter selected="personal" onSelect={() => undefined} hasCompany />,
    [
      ['label', 'Profil'],
      ['radio', 'Personnel'],
    ],
    [
      ['label', 'Profile'],
      ['radio', 'Personal'],
    ],
  ],
  [
    'a chosen card',
    () => <CardItem card={card} />,
    [['img', 'Carte se terminant par 1234, VISA, Expiration 12/28']],
    [['img', 'Card ending in 1234, VISA, Expires 12/28']],
  ],
])('%s follows the language shown', (_name, draw, french, english) => {
  it('reads French, then English once English is shown', () => {
    render(draw());
    for (const [role, name] of french) expect(find(role, name)).toBeOnTheScreen();
    // Starts as a function that does nothing, so the finally block can call it whatever happened
    // before.
    let backToFrench = () => undefined as void;
    // The switch updates mounted controls, so it runs inside act to have them redrawn before they
    // are searched.
    act(() => {
      backToFrench = showEnglish(ENGLISH);
    });
    // The language is shared by the whole test file: without the finally block, one failed English
    // assertion would leave the following rows in English and make them fail too.
    try {
      for (const [role, name] of english) expect(find(role, name)).toBeOnTheScreen();
    } finally {
      act(() => backToFrench());
    }
    // Finding the French names again shows that the control follows each switch, not just the
    // first.
    for (const [role, name] of french) expect(find(role, name)).toBeOnTheScreen();
  });
});
