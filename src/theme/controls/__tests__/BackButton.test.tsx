import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from '../BackButton';
import { BACK_CONTROL_LABEL } from '../RoundBackControl';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

function fakeNavigation(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() };
  jest.mocked(useNavigation).mockReturnValue(navigation);
  return navigation;
}

describe('BackButton', () => {
  it('goes back when the stack can go back', () => {
    const navigation = fakeNavigation(true);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: BACK_CONTROL_LABEL }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('on the first screen of the stack, replaces it by the map tab with empty parameters', () => {
    const navigation = fakeNavigation(false);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: BACK_CONTROL_LABEL }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('TabNavigator', { screen: 'Map', params: {} }),
    );
  });
});
