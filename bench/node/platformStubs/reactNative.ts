// What the device facts read from React Native, for the store's benchmarks in Node: a phone-sized
// window on a platform that is not iOS, as on the web build.
export const Platform = { OS: 'android' };
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) };
