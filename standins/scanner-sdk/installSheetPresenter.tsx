// Same extension as the .web.tsx file: Metro prefers a plain .ts over a .web.tsx.
import type { SimulatorCore } from './simulatorCore';

// Phones have no page to mount on: the camera view hosts the sheet in a Modal instead.
export function installSheetPresenter(_core: SimulatorCore): void {}
