// The phone bench's figures, from Reassure's file and the fibers the scenarios counted.
import { readFileSync } from 'node:fs';

import { summarise } from '../lib/stats';
import {
  type CountRecord,
  parseScenarioName,
  PHONE_PLATFORMS,
  type PhonePlatform,
  SCENARIO_IDS,
  type ScenarioId,
} from './scenarios';

/** One line of Reassure's file: one scenario's runs. */
interface ReassureEntry {
  name: string;
  runs: number;
  meanDuration: number;
  stdevDuration: number;
  durations: number[];
  meanCount: number;
}

export interface ScenarioFigures {
  /** the mean of React's render time over the stretch's commits (Reassure), ms */
  meanMs: number;
  stdevMs: number;
  /** the runs the mean is of, outliers left out as Reassure leaves them out */
  runs: number;
  /** this scenario's mean ÷ the floor's, of the same run; 1 for the floor, null for the start */
  ratio: number | null;
  /** fibers mounted from the press (the start: the first drawing) to the commit that shows it */
  mountedFibers: number;
  /** false when the runs did not all mount the same number */
  isCountSteady: boolean;
  /** fibers rendered again over the same commits */
  renderedAgain: number;
  /** React's commits over the stretch */
  commits: number;
}

export type PlatformFigures = Record<ScenarioId, ScenarioFigures>;
export type PhoneFigures = Record<PhonePlatform, PlatformFigures>;

const readLines = (file: string): unknown[] =>
  readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as unknown);

const isEntry = (line: unknown): line is ReassureEntry =>
  typeof line === 'object' && line !== null && 'meanDuration' in line && 'name' in line;

const median = (values: number[]) => summarise(values).median;

/** Every scenario's figures on both platforms; throws when one of them did not run. */
export function readPhoneFigures(perfFile: string, countsFile: string): PhoneFigures {
  const entries = new Map<string, ReassureEntry>();
  for (const line of readLines(perfFile).filter(isEntry)) {
    const scenario = parseScenarioName(line.name);
    if (scenario) entries.set(`${scenario.platform} ${scenario.id}`, line);
  }
  const counts = readLines(countsFile) as CountRecord[];

  const figuresOf = (platform: PhonePlatform): PlatformFigures => {
    const entryOf = (id: ScenarioId) => {
      const entry = entries.get(`${platform} ${id}`);
      if (!entry) throw new Error(`Reassure recorded no run of ${platform} ${id}`);
      return entry;
    };
    const floorMean = entryOf('floor').meanDuration;
    const scenarioFigures = (id: ScenarioId): ScenarioFigures => {
      const entry = entryOf(id);
      const runs = counts.filter((count) => count.platform === platform && count.id === id);
      if (runs.length === 0) throw new Error(`no fibers were counted for ${platform} ${id}`);
      const mounted = runs.map((run) => run.mounted);
      return {
        meanMs: entry.meanDuration,
        stdevMs: entry.stdevDuration,
        runs: entry.runs,
        ratio: id === 'start' ? null : entry.meanDuration / floorMean,
        mountedFibers: median(mounted),
        isCountSteady: Math.min(...mounted) === Math.max(...mounted),
        renderedAgain: median(runs.map((run) => run.rendered)),
        commits: median(runs.map((run) => run.commits)),
      };
    };
    return Object.fromEntries(
      SCENARIO_IDS.map((id) => [id, scenarioFigures(id)]),
    ) as PlatformFigures;
  };

  return Object.fromEntries(
    PHONE_PLATFORMS.map((platform) => [platform, figuresOf(platform)]),
  ) as PhoneFigures;
}
