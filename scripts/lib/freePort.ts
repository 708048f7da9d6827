import { createServer } from 'node:net';

function listenOnce(host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** A port on `host` that nothing listens on right now: `preferred` when it is free. */
export async function freePort(host: string, preferred?: number): Promise<number> {
  if (preferred) {
    try {
      return await listenOnce(host, preferred);
    } catch {
      // taken: any free port will do
    }
  }
  return listenOnce(host, 0);
}
