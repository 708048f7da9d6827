import os from 'node:os';

/** More workers than this slow each other down: each drives a Chromium of its own. */
const MAX_DEFAULT_WORKERS = 4;

/**
 * How many jest workers run the browser tests, each with stand-ins of its own: the setting
 * (`VANTO_E2E_WORKERS`) when given, else half the machine's cores (a worker keeps jest and
 * its Chromium busy), at least one and at most four.
 */
export function browserTestWorkers(
  setting: string | undefined,
  cores: number = os.availableParallelism(),
): number {
  if (setting !== undefined && setting.trim() !== '') {
    const workers = Number(setting);
    if (!Number.isInteger(workers) || workers < 1) {
      throw new Error(`VANTO_E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    }
    return workers;
  }
  return Math.min(MAX_DEFAULT_WORKERS, Math.max(1, Math.floor(cores / 2)));
}
