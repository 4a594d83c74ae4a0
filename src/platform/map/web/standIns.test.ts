/** @jest-environment jsdom */
import L from 'leaflet';

import { showEnglish } from '@/theme/testing/english';

import { createStandIns } from './standIns';

const group = () => document.querySelector('.leaflet-markerStandIns-pane');

describe('the group of marker stand-ins', () => {
  it('is named in the language shown, renamed at a switch, and left alone once removed', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const map = L.map(element).setView([46.6, 2.4], 6);
    const standIns = createStandIns(map, () => undefined);
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');

    let backToFrench = showEnglish({ 'Stations sur la carte': 'Stations on the map' });
    expect(group()?.getAttribute('aria-label')).toBe('Stations on the map');
    backToFrench();
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');

    standIns.remove();
    backToFrench = showEnglish({ 'Stations sur la carte': 'Stations on the map' });
    expect(group()?.getAttribute('aria-label')).toBe('Stations sur la carte');
    backToFrench();
    map.remove();
  });
});
