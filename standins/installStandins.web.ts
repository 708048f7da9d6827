// Browsers have no scanner SDK: the simulated scanner stands in for it unless
// EXPO_PUBLIC_SCANNER is "vendor". Then the build leaves it out (the condition is inlined at
// build time) and the app shows that the scanner cannot start.
type Simulator = typeof import('./installSimulatedScanner');
type BenchHook = typeof import('./installBenchHook');

if (process.env.EXPO_PUBLIC_SCANNER !== 'vendor') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would stay in the bundle
  const { installSimulatedScanner }: Simulator = require('./installSimulatedScanner');
  installSimulatedScanner();
}

// Only the bench's own build times the app's functions in the page: elsewhere the condition is
// false at build time and the bundler leaves the hook out.
if (process.env.EXPO_PUBLIC_BENCH_HOOK === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const { installBenchHook }: BenchHook = require('./installBenchHook');
  installBenchHook();
}
