import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localSettings, standinOptions } from './localSettings';

/** The local settings with these variables in the environment, which wins over the files. */
function settingsWith(variables: Record<string, string>, overrides = {}) {
  // A copy is needed, as the next line changes process.env itself.
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    return localSettings(overrides);
  } finally {
    for (const name of Object.keys(variables)) {
      // Assigning undefined to a process.env entry would store the text "undefined", so a name
      // that was not set before has to be deleted.
      if (before[name] === undefined) delete process.env[name];
      else process.env[name] = before[name];
    }
  }
}

describe('the stand-ins as `npm start` and `npm run dev` start them', () => {
  // Only the exact text 1 opens the hooks; a word such as yes leaves them closed.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['yes', false],
  ])('open the test hooks for VANTO_STANDIN_FAULTS=%j: %s', (value, isOpen) => {
    const settings = settingsWith({ VANTO_STANDIN_FAULTS: value });
    expect(standinOptions(settings, '/project').faultsEnabled).toBe(isOpen);
  });

  it('keep them closed unless the setting says otherwise', () => {
    const example = readFileSync(path.resolve(__dirname, '..', '..', '.env.example'), 'utf8');
    // The m flag lets ^ and $ match at line ends, so the setting must stand on a line of its own,
    // with nothing after the 0.
    expect(example).toMatch(/^VANTO_STANDIN_FAULTS=0$/m);
  });

  it('take the rest from the settings, the data folder from the project root', () => {
    const settings = settingsWith({ VANTO_STANDIN_DATA_DIR: '.data' }, { port: 9000 });
    // The relative .data becomes /project/.data, while staticDir is handed on as given. The port
    // is the override, which wins over VANTO_STANDIN_PORT.
    expect(standinOptions(settings, '/project', '/project/dist')).toMatchObject({
      host: settings.host,
      port: 9000,
      dataDir: path.resolve('/project', '.data'),
      staticDir: '/project/dist',
      geoApiKey: settings.geoApiKey,
      deletionLogKey: settings.deletionLogKey,
      allowedOrigins: settings.allowedOrigins,
    });
  });
});

describe('the service addresses of a build against the stand-ins', () => {
  const addresses = (appEnv: Record<string, string>) => ({
    backend: appEnv.EXPO_PUBLIC_BASE_API_URL,
    geo: appEnv.EXPO_PUBLIC_GEO_DB_SEARCH_URL,
    country: appEnv.EXPO_PUBLIC_CACHED_COUNTRY_URL,
  });

  it('name the stand-ins’ host and port, as `npm start` serves them', () => {
    // The host is pinned because the settings files may name another; the port comes from the
    // override.
    const { appEnv } = settingsWith({ VANTO_STANDIN_HOST: '127.0.0.1' }, { port: 9000 });
    expect(addresses(appEnv)).toEqual({
      backend: 'http://127.0.0.1:9000/vanto/',
      geo: 'http://127.0.0.1:9000/v1/',
      country: 'http://127.0.0.1:9000/v1/country',
    });
  });

  it('are paths on the page’s own origin when asked, whatever the port and the settings say', () => {
    // The three addresses are written after the EXPO_PUBLIC_* settings are copied, so the backend
    // address set here is replaced by a path, and port 9000 appears nowhere in them.
    const { appEnv } = settingsWith(
      { EXPO_PUBLIC_BASE_API_URL: 'https://api.example/vanto/' },
      { port: 9000, servicesOnPageOrigin: true },
    );
    expect(addresses(appEnv)).toEqual({ backend: '/vanto/', geo: '/v1/', country: '/v1/country' });
    // The other EXPO_PUBLIC_* settings must pass through untouched. The key is compared with a
    // second reading, so the test does not depend on its value.
    expect(appEnv.EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY).toBe(
      settingsWith({}).appEnv.EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY,
    );
  });
});
