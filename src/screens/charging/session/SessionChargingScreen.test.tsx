/*
 * Renders the live session screen against a scripted backend and checks what the driver can see
 * and press. Each test builds its answers with `liveApi`, mounts the screen inside the providers
 * it needs, lets the answers arrive, then queries by label, role or text. The two tests take
 * opposite sides of two choices: remote stop or badge, and shown or hidden values.
 */
import { i18n } from '@lingui/core';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DepsProvider } from '@/screens/DepsContext';
import { flush } from '@/screens/testing/fakeDeps';

import { signedInDeps } from '../testing/chargingFakes';
import { evse, runningSession, station, tariff } from '../testing/records';
import { BADGE_STOP_TEXT, STOP_LABEL } from './model';
import { NOT_REAL_TIME_NOTICE } from './Notice';
import { SessionChargingScreen } from './SessionChargingScreen';

// The station blocks come from their own subsystem; here they only need to be there.
jest.mock('@/screens/stations', () => ({
  TariffCard: () => null,
  NavigationAppChooserSheet: () => null,
  useNavigationAppChooser: () => ({ open: jest.fn() }),
  OpeningHoursDetail: () => null,
  OpeningSummaryLine: () => null,
  StationPhoto: () => null,
}));
// With an empty mapping ConnectorBox finds no pictogram and draws its row without one.
jest.mock('@/screens/map', () => ({ connectorSVGMapping: {} }));

function renderScreen(api: Record<string, () => unknown>) {
  const { deps } = signedInDeps({ api });
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <DepsProvider deps={deps}>{children}</DepsProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  return render(wrap(<SessionChargingScreen />));
}

/**
 * The session carries the same numbers in both tests; only the station's `is_ondavo` and the
 * point's capabilities vary. Left out, they default to an Ondavo station whose point can be
 * stopped remotely.
 */
const liveApi = (fields: { capabilities?: string[]; is_ondavo?: boolean }) => ({
  getCurrentSessions: async () => [runningSession({ energy: 12.3456, price: 3.5, duration_time: '12 min' })],
  getStation: async () => station({ is_ondavo: fields.is_ondavo ?? true }),
  getEvse: async () => evse({ capabilities: fields.capabilities ?? ['REMOTE_START_STOP_CAPABLE'] }),
  getTariffDisplaySession: async () => tariff(),
});

// The stop sheet's host stays mounted (closed): queries look past it.
const all = { includeHiddenElements: true };

// The screen's model polls on timers, so the clock is faked to keep ticks from firing by
// themselves during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the tiles of an operator station and the stop button of a remote-capable point', async () => {
  const view = renderScreen(liveApi({}));
  await act(() => flush(30));
  // The energy is cut to two decimals, not rounded: 12.3456 reads 12.34, where rounding would give
  // 12.35.
  expect(screen.getByLabelText('Énergie 12.34 kWh', all)).toBeTruthy();
  expect(screen.getByLabelText('Prix 3.50', all)).toBeTruthy();
  expect(screen.getAllByRole('button', { name: i18n._(STOP_LABEL), ...all })[0]).toBeTruthy();
  expect(screen.queryByText(i18n._(BADGE_STOP_TEXT), all)).toBeNull();
  view.unmount();
});

it('asks for the badge on a point without remote stop, and hides the values of a partner station', async () => {
  const view = renderScreen(liveApi({ capabilities: ['RFID_READER'], is_ondavo: false }));
  await act(() => flush(30));
  expect(screen.getByText(i18n._(BADGE_STOP_TEXT), all)).toBeTruthy();
  // Only the closed sheet's own button is left: no way to open it.
  expect(screen.queryAllByRole('button', { name: i18n._(STOP_LABEL), ...all })).toHaveLength(1);
  expect(screen.getByText(i18n._(NOT_REAL_TIME_NOTICE), all)).toBeTruthy();
  // The session does have an energy, a duration and a price here. They read "..." because the
  // station is not an Ondavo one.
  for (const label of ['Énergie', 'Durée', 'Prix']) expect(screen.getByLabelText(`${label} ...`, all)).toBeTruthy();
  view.unmount();
});
