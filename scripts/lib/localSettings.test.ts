import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localSettings, standinOptions } from './localSettings';

/** The local settings with these variables in the environment, which wins over the files. */
function settingsWith(variables: Record<string, string>, overrides = {}) {
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    return localSettings(overrides);
  } finally {
    for (const name of Object.keys(variables)) {
      if (before[name] === undefined) delete process.env[name];
      else process.env[name] = before[name];
    }
  }
}

describe('the stand-ins as `npm start` and `npm run dev` start them', () => {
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
    expect(example).toMatch(/^VANTO_STANDIN_FAULTS=0$/m);
  });

  it('take the rest from the settings, the data folder from the project root', () => {
    const settings = settingsWith({ VANTO_STANDIN_DATA_DIR: '.data' }, { port: 9000 });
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
