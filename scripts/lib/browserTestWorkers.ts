import os from 'node:os';

/** More workers than this slow each other down: each drives a Chromium of its own. */
const MAX_DEFAULT_WORKERS = 4;

/**
 * The memory one worker may take: its jest, its Chromium and its stand-ins took about 0.7 GB
 * with two suites side by side, and the rest is room for the machine's other work. Past the
 * memory there is, the system's out-of-memory killer ends a Chromium in the middle of a test.
 */
const MEMORY_PER_WORKER = 1024 ** 3;

/**
 * How many jest workers run the browser tests, each with stand-ins of its own: the setting
 * (`VANTO_E2E_WORKERS`) when given, else half the machine's cores (a worker keeps jest and
 * its Chromium busy) and no more than one per GiB of the memory available, at least one and
 * at most four.
 */
export function browserTestWorkers(
  setting: string | undefined,
  cores: number = os.availableParallelism(),
  availableMemory: number = os.freemem(),
): number {
  if (setting !== undefined && setting.trim() !== '') {
    const workers = Number(setting);
    if (!Number.isInteger(workers) || workers < 1) {
      throw new Error(`VANTO_E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    }
    return workers;
  }
  const byCores = Math.floor(cores / 2);
  const byMemory = Math.floor(availableMemory / MEMORY_PER_WORKER);
  return Math.min(MAX_DEFAULT_WORKERS, Math.max(1, Math.min(byCores, byMemory)));
}
