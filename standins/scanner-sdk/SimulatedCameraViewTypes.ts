import type { ComponentType } from 'react';

import type { OrlixCameraViewProps } from '@/scanner/nativeModule';

import type { SimulatorCore } from './simulatorCore';

/** Makes the camera view that the simulated SDK hands the app, over one simulator. */
export type CreateSimulatedCameraView = (
  core: SimulatorCore,
) => ComponentType<OrlixCameraViewProps>;
