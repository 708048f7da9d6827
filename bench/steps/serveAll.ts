// The app's and the floor app's web builds served with the stand-in services on loopback, and
// what each page starts with.
import path from 'node:path';

import type { StandinServer } from '../../standins/services/server';
import type { StartTarget } from '../browser/coldStart';
import {
  appTarget,
  type ScreenName,
  type ScreenTarget,
  screenTargets,
  skeletonTarget,
} from '../browser/targets';
import type { SavedRecordSeed } from '../lib/fixtures';
import { savedRecordFrom, serveBuild } from '../lib/serveBuild';

export interface Served {
  record: SavedRecordSeed;
  app: StartTarget;
  skeleton: StartTarget;
  screens: Record<ScreenName, ScreenTarget>;
  close(): Promise<void>;
}

export async function serveAll(
  builds: { appDist: string; skeletonDist: string },
  { port, dataDir, workDir }: { port: number; dataDir: string; workDir: string },
): Promise<Served> {
  const servers: StandinServer[] = [];
  const close = async () => {
    for (const server of servers) await server.close();
  };
  try {
    // the app's addresses are inlined in its build: it is served on the port it was built for
    const appServer = await serveBuild(builds.appDist, port, dataDir);
    servers.push(appServer);
    const skeletonServer = await serveBuild(
      builds.skeletonDist,
      0,
      path.join(workDir, 'data-skeleton'),
    );
    servers.push(skeletonServer);
    const record = await savedRecordFrom(appServer);
    const appUrl = `${appServer.url}/`;
    const skeletonUrl = `${skeletonServer.url}/`;
    return {
      record,
      app: appTarget(appUrl, record),
      skeleton: skeletonTarget(skeletonUrl, record),
      screens: screenTargets(appUrl, skeletonUrl, record),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
