/*
 * Checks what a payment card shows and how it is read aloud, in its two forms: a plain picture
 * when it has no press action, and a button, possibly marked as chosen, when it has one.
 */
import { render, screen } from '@testing-library/react-native';

import { CardItem, type CardItemCard } from '../CardItem';

const card = (brand: string, extra: Partial<CardItemCard> = {}): CardItemCard => ({
  card_number: '497010XXXXXX1234',
  brand,
  is_expired: false,
  expiry_date_display: '12/28',
  ...extra,
});

describe('CardItem', () => {
  // Brands match by exact, case-sensitive text: "visa" draws no logo although "VISA" does.
  it.each([
    ['VISA', ['VISA']],
    ['MASTERCARD', ['MASTERCARD']],
    ['AMEX', []],
    ['visa', []],
    ['', []],
  ])('brand %p draws the logos %p', (brand, logos) => {
    // The press action matters: without it the card itself has the img role and would be counted
    // among the logos.
    render(<CardItem card={card(brand)} onPress={() => undefined} />);
    expect(screen.queryAllByRole('img').map((logo) => logo.props['aria-label'])).toEqual(logos);
  });

  it('shows the last four characters of the number and the expiry date', () => {
    // Five digits end this number, so showing 8765 proves that exactly four are kept, counted from
    // the end.
    render(<CardItem card={card('VISA', { card_number: '513100XXXXXX98765', expiry_date_display: '03/27' })} />);
    expect(screen.getByText('•••• •••• •••• 8765')).toBeOnTheScreen();
    expect(screen.getByText('Expiration')).toBeOnTheScreen();
    expect(screen.getByText('03/27')).toBeOnTheScreen();
  });

  it('a card shown is one picture read by its last four characters, its brand and its expiry', () => {
    render(<CardItem card={card('VISA')} />);
    expect(screen.getByRole('img', { name: 'Carte se terminant par 1234, VISA, Expiration 12/28' })).toBeOnTheScreen();
  });

  it.each([
    ['a card to choose', false, []],
    ['the chosen card', true, ['choisie']],
  ])(
    '%s reads its masked number by its last four characters and says whether it is chosen',
    (_case, selected, chosen) => {
      render(<CardItem card={card('VISA')} onPress={() => undefined} selected={selected} />);
      expect(screen.getByRole('button')).toBeOnTheScreen();
      expect(screen.getByLabelText('Carte se terminant par 1234')).toHaveTextContent('•••• •••• •••• 1234');
      // An unchosen card gives an empty list, so one assertion covers both rows.
      expect(screen.queryAllByLabelText('choisie').map((tick) => tick.props.accessibilityLabel)).toEqual(chosen);
    },
  );
});
