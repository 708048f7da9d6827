// Reassure's scenarios of the phone bench (`npm run bench:phone`), run under both phones'
// presets. Each times React's work from the press on a drawer item to the commit that shows
// the screen (the start: from the first drawing to the scanner), through the app's own entry,
// store and navigation shell.
import './installCommitProbe';

import { appendFileSync } from 'node:fs';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ComponentType, type ProfilerProps, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { configure, measureRenders } from 'reassure';

import { commitProbe } from './commitProbe';
import { BENCH_NOW, loadRegisteredRoot, prepareRun } from './phoneApp';
import {
  type CountRecord,
  countsFileOf,
  diagnosisFileOf,
  type DiagnosisRecord,
  type PhonePlatform,
  SCENARIO_IDS,
  type ScenarioId,
  scenarioName,
  SCENARIOS,
} from './scenarios';

jest.mock('@/core/store', () => jest.requireActual('./storeOfRun').storeModuleOfRun);
// the floor: the help screen's place in the shell, holding one text
jest.mock('@/screens/information/InformationScreen', () => ({
  InformationScreen: jest.requireActual('./FloorScreen').FloorScreen,
}));

// as `npm run bench:phone` asks; the first runs of a scenario are slower, as the engine
// compiles the code they run
const RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 20);
const WARMUP_RUNS = Number(process.env.BENCH_PHONE_WARMUP_RUNS ?? 3);
const SHOULD_DIAGNOSE = process.env.BENCH_PHONE_DIAGNOSE === '1';
const PERF_FILE = process.env.REASSURE_OUTPUT_FILE ?? '.reassure/current.perf';
// a frame, and how long the app is left alone after its start and after the drawer opens
const FRAME_MS = 16;
const IDLE_MS = 2_000;
const DRAWER_MS = 1_000;
const MAX_FRAMES = 600;

// Reassure's Profiler times every commit from the first drawing on; the stretch of a screen's
// open begins with the press, so only the commits the probe counts keep their time.
configure({
  testingLibrary: {
    render: async (ui: ReactElement<ProfilerProps>) => {
      const view = render(
        cloneElement(ui, { onRender: commitProbe.timingOnlyTheStretch(ui.props.onRender) }),
      );
      // what the first drawing's effects started settles inside React's test scope
      await act(async () => undefined);
      return view;
    },
    cleanup,
  },
});

const platform = Platform.OS as PhonePlatform;
let Root: ComponentType;

beforeAll(() => {
  jest.useFakeTimers({
    now: BENCH_NOW,
    // React's Profiler and Reassure read the real clock; promises settle as they do
    doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'],
  });
  Root = loadRegisteredRoot();
});

afterAll(() => jest.useRealTimers());

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function frameBy(frame: () => boolean, what: string): Promise<void> {
  for (let frames = 0; frames < MAX_FRAMES; frames += 1) {
    if (frame()) return;
    await settle(FRAME_MS);
  }
  const reason = commitProbe.hasSeenCommits()
    ? ''
    : ': React told the probe of no commit (was it loaded after React?)';
  throw new Error(`${what} did not show within ${(MAX_FRAMES * FRAME_MS) / 1_000} s${reason}`);
}

function recordCounts(id: ScenarioId): void {
  const commits = commitProbe.commitsOfStretch();
  const record: CountRecord = {
    platform,
    id,
    mounted: commits.reduce((sum, commit) => sum + commit.mounted, 0),
    rendered: commits.reduce((sum, commit) => sum + commit.rendered, 0),
    commits: commits.length,
  };
  appendFileSync(countsFileOf(PERF_FILE), `${JSON.stringify(record)}\n`);
}

function recordDiagnosis(id: ScenarioId): void {
  const diagnosis: DiagnosisRecord = {
    platform,
    id,
    tree: commitProbe.treeOfStretch(),
    shares: commitProbe.sharesOfStretch(),
  };
  appendFileSync(diagnosisFileOf(PERF_FILE), `${JSON.stringify(diagnosis)}\n`);
}

async function openFromDrawer(id: ScenarioId): Promise<void> {
  const { itemTestId, shownTestIds } = SCENARIOS[id];
  if (!itemTestId) throw new Error(`${id} is opened from no drawer item`);
  await frameBy(() => screen.queryByTestId('navigation-overlay') !== null, 'the scanner');
  await settle(IDLE_MS);
  fireEvent.press(screen.getByTestId('menu-button'));
  await settle(DRAWER_MS);
  commitProbe.begin(shownTestIds, SHOULD_DIAGNOSE);
  fireEvent.press(screen.getByTestId(itemTestId));
  await frameBy(commitProbe.hasEnded, SCENARIOS[id].title);
}

async function measure(id: ScenarioId): Promise<void> {
  const { savedScans, shownTestIds, itemTestId } = SCENARIOS[id];
  let runsDone = 0;
  await measureRenders(<Root />, {
    runs: RUNS,
    warmupRuns: WARMUP_RUNS,
    beforeEach: () => {
      prepareRun(savedScans);
      if (!itemTestId) commitProbe.begin(shownTestIds, SHOULD_DIAGNOSE);
    },
    scenario: async () => {
      if (itemTestId) await openFromDrawer(id);
      else await frameBy(commitProbe.hasEnded, SCENARIOS[id].title);
      recordCounts(id);
      // one breakdown a scenario: the first run after the warm-up ones
      runsDone += 1;
      if (SHOULD_DIAGNOSE && runsDone === WARMUP_RUNS + 1) recordDiagnosis(id);
    },
  });
}

// named by platform first: both presets write to one file of Reassure's
it.each(SCENARIO_IDS.map((id) => [scenarioName(platform, id), id] as const))(
  '%s',
  async (_name, id) => {
    await measure(id);
  },
  600_000,
);
