// Settings for running the app against the local stand-in services on one address.
import path from 'node:path';

import type { StandinServerOptions } from '../../standins/services/server';
import { readSettings } from '../loadEnv';

export interface LocalSettings {
  host: string;
  port: number;
  dataDir: string;
  geoApiKey: string;
  deletionLogKey: string;
  /** Origins besides the stand-ins' own whose pages may call them (Expo's dev server). */
  allowedOrigins: string[];
  /** Whether the stand-ins open their test hooks: VANTO_STANDIN_FAULTS=1, off by default. */
  faultsEnabled: boolean;
  /** The EXPO_PUBLIC_* settings of a build that talks to the stand-ins at host:port. */
  appEnv: Record<string, string>;
}

/** A comma-separated list of origins, blanks dropped. */
export function originList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

export interface LocalSettingsOverrides {
  port?: number;
  dataDir?: string;
  /**
   * The service addresses as paths on the origin the page is served from, so that one web
   * build works against stand-ins on any port (the browser tests' servers, one per worker).
   * Only for a web build served by the stand-ins themselves: a phone has no such origin.
   */
  servicesOnPageOrigin?: boolean;
}

export function localSettings(overrides: LocalSettingsOverrides = {}): LocalSettings {
  const settings = readSettings() as Record<string, string>;
  const host = settings.VANTO_STANDIN_HOST || '127.0.0.1';
  const port = overrides.port ?? Number(settings.VANTO_STANDIN_PORT || 8787);
  const origin = overrides.servicesOnPageOrigin ? '' : `http://${host}:${port}`;
  const appEnv: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (key.startsWith('EXPO_PUBLIC_')) appEnv[key] = value;
  }
  Object.assign(appEnv, {
    EXPO_PUBLIC_BASE_API_URL: `${origin}/vanto/`,
    EXPO_PUBLIC_GEO_DB_SEARCH_URL: `${origin}/v1/`,
    EXPO_PUBLIC_CACHED_COUNTRY_URL: `${origin}/v1/country`,
  });
  return {
    host,
    port,
    dataDir: overrides.dataDir ?? settings.VANTO_STANDIN_DATA_DIR ?? '.data',
    geoApiKey: settings.EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY ?? '',
    deletionLogKey: settings.VANTO_STANDIN_DELETION_LOG_KEY ?? '',
    allowedOrigins: originList(settings.VANTO_STANDIN_ALLOWED_ORIGINS),
    faultsEnabled: settings.VANTO_STANDIN_FAULTS === '1',
    appEnv,
  };
}

/** How `npm start` and `npm run dev` start the stand-ins; a relative data folder is the root's. */
export function standinOptions(
  settings: LocalSettings,
  root: string,
  staticDir?: string,
): StandinServerOptions {
  return {
    host: settings.host,
    port: settings.port,
    dataDir: path.resolve(root, settings.dataDir),
    staticDir,
    geoApiKey: settings.geoApiKey,
    deletionLogKey: settings.deletionLogKey,
    allowedOrigins: settings.allowedOrigins,
    faultsEnabled: settings.faultsEnabled,
  };
}
