// The bench's command line and how many runs each figure gets.
export interface Counts {
  coldRuns: number;
  coldWarmUp: number;
  /** rounds of screen opens, one of each screen a round */
  openRounds: number;
  /** opens of each screen whose mounted components are counted */
  mountRuns: number;
  searchRounds: number;
  searchRepeat: number;
  memoryRuns: number;
  memoryScans: number;
  roundTrips: number;
}

export const COUNTS: { full: Counts; quick: Counts } = {
  full: {
    coldRuns: 9,
    coldWarmUp: 1,
    openRounds: 7,
    mountRuns: 3,
    searchRounds: 20,
    searchRepeat: 20,
    memoryRuns: 3,
    memoryScans: 500,
    roundTrips: 20,
  },
  quick: {
    coldRuns: 2,
    coldWarmUp: 0,
    openRounds: 2,
    mountRuns: 1,
    searchRounds: 2,
    searchRepeat: 5,
    memoryRuns: 1,
    memoryScans: 24,
    roundTrips: 2,
  },
};

export interface Options {
  isQuick: boolean;
  shouldKeep: boolean;
}

export function readOptions(argv: string[]): Options {
  const known = new Set(['--quick', '--keep']);
  const unknown = argv.filter((arg) => !known.has(arg));
  if (unknown.length > 0) throw new Error(`unknown option(s): ${unknown.join(' ')}`);
  return { isQuick: argv.includes('--quick'), shouldKeep: argv.includes('--keep') };
}
