import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../colors';
import { PasswordField } from '../PasswordField';

describe('PasswordField', () => {
  it('hides the text until "Afficher", then "Masquer" hides it again', () => {
    render(<PasswordField label="Mot de passe" value="s3cret" />);
    const input = screen.getByLabelText('Mot de passe');
    expect(input.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Afficher' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Masquer' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Afficher' })).toBeOnTheScreen();
  });

  it('shows every message of the error list on its own line', () => {
    render(<PasswordField label="Nouveau mot de passe" value="" error={['Trop court.', 'Trop courant.']} />);
    expect(screen.getByText('Trop court.')).toBeOnTheScreen();
    expect(screen.getByText('Trop courant.')).toBeOnTheScreen();
    expect(screen.getByText('Trop court.')).toHaveStyle({ color: COLORS.red[500] });
  });
});
