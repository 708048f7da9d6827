// What the bench says while it runs.
import { performance } from 'node:perf_hooks';

export const say = (line: string) => console.info(`[bench] ${line}`);

/** Runs one step, saying when it starts and how long it took. */
export async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  say(`${name}…`);
  const start = performance.now();
  const result = await work();
  say(`${name}: done in ${((performance.now() - start) / 1000).toFixed(1)} s`);
  return result;
}
