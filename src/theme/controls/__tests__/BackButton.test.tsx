/*
 * Checks the two outcomes of pressing the back button: going back when the navigation ref says it
 * can, and otherwise dispatching a replacement by the map tab. The ref is a mock that each test
 * sets up through rootStack before it renders the button, and the assertions read which of the two
 * actions was called.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';

import { BackButton } from '../BackButton';

jest.mock('@/lib/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(), canGoBack: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
}));

function rootStack(canGoBack: boolean) {
  const ref = jest.mocked(navigationRef);
  jest.mocked(ref.isReady).mockReturnValue(true);
  jest.mocked(ref.canGoBack).mockReturnValue(canGoBack);
  // The mocks are created once for the whole file, so calls left by an earlier test would spoil
  // the counts here.
  jest.mocked(ref.goBack).mockClear();
  jest.mocked(ref.dispatch).mockClear();
  return ref;
}

describe('BackButton', () => {
  it('goes back when the stack can go back', () => {
    const navigation = rootStack(true);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Page précédente' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('on the first screen of the stack, replaces it by the map tab with empty parameters', () => {
    const navigation = rootStack(false);
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Page précédente' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('TabNavigator', { screen: 'Map', params: {} }),
    );
  });
});
