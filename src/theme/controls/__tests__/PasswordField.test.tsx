/*
 * Follows a password input through showing and hiding its text, and checks its accessible names,
 * autofill hints and error lines. The toggle's name is built from the action it offers next plus
 * the field's label, and the tests use that name to find it. The visibility state lives inside the
 * field, since no test passes it in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/theme/colors';

import { PasswordField } from '../PasswordField';

describe('PasswordField', () => {
  it('hides the text until "Afficher", then "Masquer" hides it again', () => {
    render(<PasswordField label="Mot de passe" value="s3cret" />);
    const input = screen.getByLabelText('Mot de passe');
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Afficher « Mot de passe »' }));
    // The input is looked up again after each press, so the assertion reads the props of the
    // latest render.
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Masquer « Mot de passe »' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Afficher « Mot de passe »' })).toBeOnTheScreen();
  });

  it('names each toggle by its field, so that two passwords have two distinct buttons', () => {
    render(
      <>
        <PasswordField label="Mot de passe" value="" autoComplete="new-password" />
        <PasswordField label="Confirmation du mot de passe" value="" autoComplete="new-password" />
      </>,
    );
    // A string name must match in full, so this query cannot pick up the confirmation field's
    // button, and `getBy` would throw on two matches.
    expect(screen.getByRole('button', { name: 'Afficher « Mot de passe »' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Afficher « Confirmation du mot de passe »' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Mot de passe')).toHaveProp('autoComplete', 'new-password');
  });

  it('offers the saved password by default', () => {
    render(<PasswordField label="Mot de passe" value="" />);
    expect(screen.getByLabelText('Mot de passe')).toHaveProp('autoComplete', 'current-password');
  });

  it('shows every message of the error list on its own line', () => {
    render(<PasswordField label="Nouveau mot de passe" value="" error={['Trop court.', 'Trop courant.']} />);
    expect(screen.getByText('Trop court.')).toBeOnTheScreen();
    expect(screen.getByText('Trop courant.')).toBeOnTheScreen();
    // The message takes the error colour, not just the input's frame.
    expect(screen.getByText('Trop court.')).toHaveStyle({ color: COLORS.red[500] });
  });
});
