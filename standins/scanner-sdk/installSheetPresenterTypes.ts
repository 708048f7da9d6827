import type { SimulatorCore } from './simulatorCore';

/** Shows the simulator's content sheet wherever the platform lets it lie over every screen. */
export type InstallSheetPresenter = (core: SimulatorCore) => void;
