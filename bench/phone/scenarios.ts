// The phone bench's scenarios, shared by the scenarios' file and the command that reads their
// results: what each opens, and what shows that it is open.
import type { MountedNode, RenderShare } from './fiberBreakdown';

export const PHONE_PLATFORMS = ['ios', 'android'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type ScenarioId = 'start' | 'floor' | 'history' | 'emptyHistory' | 'profile';

export interface Scenario {
  title: string;
  /** the drawer item pressed; none for the start, which is measured from the first drawing */
  itemTestId?: string;
  /** the first commit whose tree holds all of these ends the stretch */
  shownTestIds: readonly string[];
  /** the saved history's length at start */
  savedScans: number;
}

const FULL_HISTORY = 200;

export const SCENARIOS: Record<ScenarioId, Scenario> = {
  start: {
    title: 'the start up to the scanner with its overlay',
    shownTestIds: ['scanner-screen', 'navigation-overlay'],
    savedScans: FULL_HISTORY,
  },
  floor: {
    title: 'a screen of one text under the main header (the floor)',
    itemTestId: 'drawer-item-APP_INFORMATION',
    shownTestIds: ['floor-text'],
    savedScans: FULL_HISTORY,
  },
  history: {
    title: `the history with ${FULL_HISTORY} scans`,
    itemTestId: 'drawer-item-APP_HISTORY',
    shownTestIds: ['history-item'],
    savedScans: FULL_HISTORY,
  },
  emptyHistory: {
    title: 'the empty history',
    itemTestId: 'drawer-item-APP_HISTORY',
    shownTestIds: ['history-screen'],
    savedScans: 0,
  },
  profile: {
    title: 'the profile',
    itemTestId: 'drawer-item-PROFILE_SCREEN',
    shownTestIds: ['field-firstName'],
    savedScans: FULL_HISTORY,
  },
};

export const SCENARIO_IDS = Object.keys(SCENARIOS) as ScenarioId[];

/** The name Reassure records a scenario under: both platforms write to one file. */
export const scenarioName = (platform: PhonePlatform, id: ScenarioId): string =>
  `${platform} ${id}: ${SCENARIOS[id].title}`;

const NAME_PATTERN = /^(ios|android) (\w+): /;

/** The platform and scenario of a recorded name, or null for a name of no scenario here. */
export function parseScenarioName(
  name: string,
): { platform: PhonePlatform; id: ScenarioId } | null {
  const match = NAME_PATTERN.exec(name);
  if (!match || !(match[2] in SCENARIOS)) return null;
  return { platform: match[1] as PhonePlatform, id: match[2] as ScenarioId };
}

/** Where the scenarios write the fibers they counted, beside Reassure's own file of `perfFile`. */
export const countsFileOf = (perfFile: string): string =>
  `${perfFile.replace(/\.perf$/, '')}.fibers.jsonl`;

/** Where the scenarios write what they mounted by component, when asked to. */
export const diagnosisFileOf = (perfFile: string): string =>
  `${perfFile.replace(/\.perf$/, '')}.diagnosis.jsonl`;

/** One line of the diagnosis file: one run of one scenario, by component. */
export interface DiagnosisRecord {
  platform: PhonePlatform;
  id: ScenarioId;
  tree: MountedNode[];
  shares: RenderShare[];
}

/** One line of the counts file: one run of one scenario. */
export interface CountRecord {
  platform: PhonePlatform;
  id: ScenarioId;
  mounted: number;
  rendered: number;
  commits: number;
}
