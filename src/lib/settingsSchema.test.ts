/*
 * Checks the two steps of the build settings: readSettings picks raw strings by name, and
 * parseSettings validates and converts them. Each validation case changes one setting of the
 * defaults, so the result depends on that setting as long as the defaults themselves pass.
 */
import defaults from './settingDefaults.json';
import { parseSettings, readSettings } from './settingsSchema';

describe('build settings', () => {
  it('reads each setting from the environment variable of its name, else its default', () => {
    const raw = readSettings({ API_URL: 'https://api.example.com', UNRELATED: 'x' });
    expect(raw.API_URL).toBe('https://api.example.com');
    expect(raw.BASE_API_URL).toBe(defaults.BASE_API_URL);
    expect(raw).not.toHaveProperty('UNRELATED');
  });

  it.each([
    ['DEV_TOOLS', 'on', true],
    ['DEV_TOOLS', '', false],
    ['DEV_TOOLS', 'off', false],
    ['COMPANY_APP_ROOT_URL', '', ''],
    ['MAP_TILE_URL', 'https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
  ])('accepts %s=%j', (name, value, parsed) => {
    // DEV_TOOLS comes out as a boolean, with an empty string read as false, while the address
    // settings keep their text.
    expect(parseSettings({ ...defaults, [name]: value })[name as keyof typeof defaults]).toEqual(parsed);
  });

  it.each([
    ['API_URL', 'not an address'],
    ['API_URL', ''],
    ['COMPANY_APP_ROOT_URL', 'javascript:alert(1)'],
    ['LYRA_API_SERVER_NAME', 'ftp://files.example.com'],
    ['DEV_TOOLS', 'maybe'],
    ['QR_SHORT_LINK_DOMAIN', 'ond.test/path'],
  ])('refuses %s=%j, naming the setting', (name, value) => {
    expect(() => parseSettings({ ...defaults, [name]: value })).toThrow(new RegExp(`${name}=`));
  });
});
