/*
 * Renders the opening-hours components with two contrasting stations and checks the French texts a
 * user would find. One station is flagged round the clock yet lists a period; the other has no
 * periods and is closed, which the views word differently. The wording rules have their own tests;
 * here it is the wiring of props, folding and headings that counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Station } from '@/domain/records';

import { OpeningHoursDetail } from './OpeningHoursDetail';
import { OpeningSummaryLine } from './OpeningSummaryLine';
import { StationDetailsHours } from './StationDetailsHours';

type HoursFields = Pick<Station, 'twentyfourseven' | 'regular_hours' | 'is_open' | 'is_charging_when_closed'>;

/**
 * The listed period gives the unfolded list a row to find, 00:00-23:59, although the summary
 * ignores periods once the flag is set.
 */
const roundTheClock: HoursFields = {
  twentyfourseven: true,
  regular_hours: [{ id: 1, weekday: 1, period_begin: '00:00:00', period_end: '23:59:00' }],
  is_open: true,
  is_charging_when_closed: false,
};
const noHoursClosed: HoursFields = {
  twentyfourseven: false,
  regular_hours: [],
  is_open: false,
  is_charging_when_closed: true,
};

describe('opening hours views', () => {
  it('shows a bare "Fermé" on the station screen for a closed station without hours', () => {
    render(<OpeningSummaryLine station={noHoursClosed} today="lundi" form="station" />);
    expect(screen.getByText('Fermé')).toBeTruthy();
    expect(screen.queryByText('24/7')).toBeNull();
  });

  it('unfolds to the notice and the weekly list; the charging-point form titles no round-the-clock list', () => {
    render(<OpeningHoursDetail station={roundTheClock} today="lundi" heading="unlessRoundTheClock" />);
    expect(screen.queryByText("La station n'est pas accessible en dehors des horaires d'ouverture.")).toBeNull();

    // The name is matched from its start because the detail "24/7" follows the status word.
    fireEvent.press(screen.getByRole('button', { name: /^Ouvert/ }));

    expect(screen.getByText("La station n'est pas accessible en dehors des horaires d'ouverture.")).toBeTruthy();
    expect(screen.getByText('00:00-23:59')).toBeTruthy();
    expect(screen.queryByText('Horaires')).toBeNull();
    expect(screen.getByRole('button', { name: /^Ouvert/ }).props.accessibilityState).toEqual({
      expanded: true,
    });
  });

  it('titles the list on the session screens', () => {
    // No `heading` is passed, so the default 'always' titles the list even though this station is
    // flagged round the clock.
    render(<OpeningHoursDetail station={roundTheClock} today="lundi" />);
    fireEvent.press(screen.getByRole('button', { name: /^Ouvert/ }));
    expect(screen.getByText('Horaires')).toBeTruthy();
  });

  it('reads "Ouvert 24/7" in the details of a station without hours, then its notice', () => {
    render(<StationDetailsHours station={noHoursClosed} today="lundi" />);
    expect(screen.getByText('Ouvert 24/7')).toBeTruthy();
    expect(
      screen.getByText(
        "Si votre véhicule est déjà en charge, cette borne peut continuer à charger celui-ci hors des horaires d'ouverture",
      ),
    ).toBeTruthy();
  });
});
