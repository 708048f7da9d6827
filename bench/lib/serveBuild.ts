import { localSettings } from '../../scripts/lib/localSettings';
import { type StandinServer, startStandinServer } from '../../standins/services/server';
import { fullSavedRecord, type SavedRecordSeed } from './fixtures';

/** A build served with the stand-in services, on `port` (0 for any), its data in `dataDir`. */
export function serveBuild(
  staticDir: string,
  port: number,
  dataDir: string,
): Promise<StandinServer> {
  const settings = localSettings();
  return startStandinServer({
    host: settings.host,
    port,
    dataDir,
    staticDir,
    geoApiKey: settings.geoApiKey,
    deletionLogKey: settings.deletionLogKey,
    faultsEnabled: false,
  });
}

/** The saved record of every run, with the country as the stand-in answers it (not yet due). */
export async function savedRecordFrom(server: StandinServer): Promise<SavedRecordSeed> {
  const country: unknown = await (await fetch(`${server.url}/v1/country`)).json();
  return fullSavedRecord(Date.now(), country);
}
