/*
 * Checks the table that maps environment names to base URLs and back, with both sets of addresses
 * that fill it. The device's table is compared with the build settings, while the browser's
 * addresses are built for a given host name. The mapping tests create tables of their own, so
 * repointing one leaves the shared environments untouched.
 */
import { BuildSettings } from './buildSettings';
import { createEnvironments } from './environmentTable';
import { environments } from './environments';
import { localTestbedUrls } from './environments.web';

describe('environments', () => {
  test('on a device the base URLs are the build settings', () => {
    for (const [name, url] of Object.entries(BuildSettings.environmentUrls)) {
      expect(environments.urlOf(name)).toBe(url);
      // HTTPS, no path, no final "/", a host beginning with "api." (the signalling client relies on it).
      expect(url).toMatch(/^https:\/\/api\.[^/]+$/);
    }
  });

  test('the browser build uses four testbed ports on the page host', () => {
    expect(localTestbedUrls('localhost')).toEqual({
      Staging: 'http://localhost:4101',
      Test: 'http://localhost:4102',
      Dev: 'http://localhost:4103',
      Demo: 'http://localhost:4104',
    });
  });

  test('names and URLs map both ways; unknown names and URLs mean Staging', () => {
    const table = createEnvironments(localTestbedUrls('127.0.0.1'));
    expect(table.urlOf('Dev')).toBe('http://127.0.0.1:4103');
    // Case counts: 'dev' matches no listed name, so the answer is Staging's port 4101, not Dev's
    // 4103.
    expect(table.urlOf('dev')).toBe('http://127.0.0.1:4101');
    expect(table.nameOf('http://127.0.0.1:4104')).toBe('Demo');
    expect(table.nameOf('http://elsewhere:1')).toBe('Staging');
  });

  test('setEnvironmentUrls repoints only the environments it names', () => {
    const table = createEnvironments(localTestbedUrls('localhost'));
    table.setEnvironmentUrls({ Test: 'http://127.0.0.1:5555' });
    expect(table.urlOf('Test')).toBe('http://127.0.0.1:5555');
    expect(table.nameOf('http://127.0.0.1:5555')).toBe('Test');
    // The new addresses are merged over the old ones, so Staging keeps its port.
    expect(table.urlOf('Staging')).toBe('http://localhost:4101');
  });
});
