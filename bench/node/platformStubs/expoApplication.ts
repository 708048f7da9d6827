// What the device facts read from expo-application, for the store's benchmarks in Node.
export const nativeApplicationVersion = '1.0.0';
export const getAndroidId = () => 'bench-device';
export async function getIosIdForVendorAsync() {
  return 'bench-device';
}
