/*
 * Renders the chooser sheet over a real chooser model with a fake set of phone apps, and follows
 * one tap from the row to the recorded launch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeNavigationApps } from '@/platform/navigationApps/testing/fake';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createNavigationAppChooserModel } from './model';
import { NavigationAppChooserSheet } from './NavigationAppChooserSheet';

it('draws the title and a row per app found, and a tap starts that app', async () => {
  // Only Waze is declared installed; the Google Maps row still appears because the model lists it
  // without a check on systems other than iOS.
  const apps = createFakeNavigationApps({ WAZE: true });
  const { deps } = createFakeDeps({ platform: { navigationApps: apps } });
  const chooser = createNavigationAppChooserModel(deps);
  // Lets the install checks answer before the sheet is drawn.
  await act(() => flush());
  chooser.open({ latitude: 48.844, longitude: 2.374 });

  render(<NavigationAppChooserSheet chooser={chooser} />);

  expect(screen.getByText('Choisissez une application')).toBeTruthy();
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Google Maps', 'Waze']);
  // The launch checks the app again before it navigates, so the press needs a flush before
  // launches is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    await flush();
  });
  expect(apps.launches).toEqual([{ destination: { latitude: 48.844, longitude: 2.374 }, app: 'WAZE' }]);
});
