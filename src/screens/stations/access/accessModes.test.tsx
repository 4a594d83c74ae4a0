/*
 * Follows capability strings on their way to the screen: gathered from a station's points, turned
 * into labelled rows, then rendered in the folding card. The first steps are tested as plain
 * functions, and only the last test renders anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccessCard } from './AccessCard';
import { accessModeRows, stationCapabilities } from './accessModes';

/**
 * Each argument is one location, given as the capability lists of its points. Only the fields that
 * stationCapabilities reads are built, hence the cast at the call.
 */
const station = (...points: string[][][]) => ({
  locations: points.map((evses) => ({ evses: evses.map((capabilities) => ({ capabilities })) })),
});

describe('access modes', () => {
  it('gathers the capabilities of every point once, in the order first met', () => {
    const capabilities = stationCapabilities(
      station([['RFID_READER'], ['REMOTE_START_STOP_CAPABLE', 'RFID_READER']], [['CREDIT_CARD_PAYABLE']]) as never,
    );
    expect(capabilities).toEqual(['RFID_READER', 'REMOTE_START_STOP_CAPABLE', 'CREDIT_CARD_PAYABLE']);
  });

  it.each([
    [true, 'QR Code ( Application mobile )', 'qr-code'],
    [false, 'Application mobile', 'phone'],
  ])('words remote start by the network (own station: %s)', (isOndavo, label, drawing) => {
    expect(accessModeRows(['REMOTE_START_STOP_CAPABLE'], isOndavo)).toEqual([
      { capability: 'REMOTE_START_STOP_CAPABLE', label, drawing },
    ]);
  });

  // 'toString' is inherited by plain objects, so a bare lookup in either table would find a
  // function; the own-property check in accessModeRows drops it.
  it('never shows the capabilities without a label', () => {
    expect(
      accessModeRows(
        ['RESERVABLE', 'CHARGING_PROFILE_CAPABLE', 'UNLOCK_CAPABLE', 'toString', 'CREDIT_CARD_PAYABLE'],
        true,
      ),
    ).toEqual([{ capability: 'CREDIT_CARD_PAYABLE', label: 'Carte de paiement', drawing: 'payment-card' }]);
  });

  it('the card starts folded and unfolds to its rows', () => {
    render(<AccessCard capabilities={['RFID_READER']} isOndavo />);
    expect(screen.queryByText('Badge RFID')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Accès' }));
    expect(screen.getByText('Badge RFID')).toBeTruthy();
  });
});
