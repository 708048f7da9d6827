// Phones: the simulated scanner exists in development builds only, and only while
// EXPO_PUBLIC_SCANNER is not "vendor". A release build folds this condition to false
// (__DEV__ and EXPO_PUBLIC_* are inlined), so its bundle holds no simulator code at all
// and it runs on the vendor's SDK alone.
type Simulator = typeof import('./installSimulatedScanner');

if (__DEV__ && process.env.EXPO_PUBLIC_SCANNER !== 'vendor') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would stay in a release bundle
  const { installSimulatedScanner }: Simulator = require('./installSimulatedScanner');
  installSimulatedScanner();
}
