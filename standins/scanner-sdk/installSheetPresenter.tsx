// Same extension as the .web.tsx file: Metro prefers a plain .ts over a .web.tsx.
import type { InstallSheetPresenter } from './installSheetPresenterTypes';

// Phones have no page to mount on: the camera view hosts the sheet in a Modal instead.
export const installSheetPresenter = ((_core) => undefined) satisfies InstallSheetPresenter;
