// Android's date and time dialogs are native modules that jest does not have: a dialog that
// the person closes at once stands in for each (tests that pick a day open their own).
const DIALOG_MODULES = [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
];

for (const name of DIALOG_MODULES) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
