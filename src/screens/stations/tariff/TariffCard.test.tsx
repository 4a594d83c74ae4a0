/*
 * Renders the tariff card with small hand-made tariffs and checks what a user can read or press.
 * The cases cover the free tariff, elements with and without conditions, and folding. `getByText`
 * throws unless exactly one node matches, so each such check also proves that the text is not
 * shown twice; `queryByText` gives null and serves for absence.
 */
import { i18n } from '@lingui/core';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TariffDisplay } from '@/domain/records';

import { TariffCard } from './TariffCard';
import { TARIFF_REMINDER } from './tariffElement';

const energy: TariffDisplay = [{ type: 'ENERGY', prices: [{ value: '0,45 €/kWh', restrictions: [] }] }];
/**
 * The second price has no restrictions, but the first one's are enough to make the whole element a
 * conditioned one.
 */
const timeBands: TariffDisplay = [
  {
    type: 'TIME',
    prices: [
      { value: '0,05 €/min', restrictions: ['De 08:00 à 20:00', 'Du lundi au vendredi'] },
      { value: '0,02 €/min', restrictions: [] },
    ],
  },
];

describe('tariff card', () => {
  // An empty list is a valid tariff meaning free, not missing data. The reminder is looked up
  // through its message descriptor, so rewording it does not make this check pass by accident.
  it('shows "Gratuit" and no reminder for an empty list', () => {
    render(<TariffCard elements={[]} />);
    expect(screen.getByText('Gratuit')).toBeTruthy();
    expect(screen.queryByText(i18n._(TARIFF_REMINDER))).toBeNull();
  });

  // Two elements are needed here: the energy one with a single price, and a flat one with two
  // unconditioned prices, to show which of the two is kept.
  it('puts the only price of an unconditioned element on its first line, then the reminder', () => {
    render(
      <TariffCard
        elements={[
          ...energy,
          {
            type: 'FLAT',
            prices: [
              { value: '1,00 €', restrictions: [] },
              { value: '2,00 €', restrictions: [] },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('Énergie delivrée (kWh)')).toBeTruthy();
    expect(screen.getByText('0,45 €/kWh')).toBeTruthy();
    expect(screen.getByText('Connexion')).toBeTruthy();
    // Only the first price of an element without conditions is shown.
    expect(screen.getByText('1,00 €')).toBeTruthy();
    expect(screen.queryByText('2,00 €')).toBeNull();
    expect(screen.getByText(i18n._(TARIFF_REMINDER))).toBeTruthy();
  });

  // Finding "0,02 €/min" is the point of this case: in a conditioned element, a price without
  // restrictions still gets its own line.
  it('lists each price of a conditioned element with its conditions, the unconditioned one too', () => {
    render(<TariffCard elements={timeBands} />);
    expect(screen.getByText('Temps de chargement')).toBeTruthy();
    expect(screen.getByText('De 08:00 à 20:00')).toBeTruthy();
    expect(screen.getByText('Du lundi au vendredi')).toBeTruthy();
    expect(screen.getByText('0,05 €/min')).toBeTruthy();
    expect(screen.getByText('0,02 €/min')).toBeTruthy();
  });

  // Pressed twice to cover both directions: the first tap removes the price from the tree, the
  // second brings it back. The button is found by its title text, so the title must stay inside
  // the pressable.
  it('folds its body away on a tap of the title and keeps the title', () => {
    render(<TariffCard elements={energy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tarifs TTC' }));
    expect(screen.queryByText('0,45 €/kWh')).toBeNull();
    expect(screen.getByText('Tarifs TTC')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tarifs TTC' }));
    expect(screen.getByText('0,45 €/kWh')).toBeTruthy();
  });

  // The button is looked up by role because the title text is still on screen as a plain heading;
  // only the missing button shows that folding is off.
  it('cannot be folded when not toggleable', () => {
    render(<TariffCard elements={energy} toggleable={false} />);
    expect(screen.queryByRole('button', { name: 'Tarifs TTC' })).toBeNull();
    expect(screen.getByText('0,45 €/kWh')).toBeTruthy();
  });
});
