// The types of keyboardController.js: the declarations the library ships for the same parts.
export { KeyboardProvider } from 'react-native-keyboard-controller/lib/typescript/animated';
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/lib/typescript/components/KeyboardAwareScrollView';
