// The keyboard controller's two parts that the app uses, each from its own module: the
// library's entry brings in every one of its components (the chat scroll view, the toolbar,
// the sticky and avoiding views, the over-keyboard view), about 100 KB of the phone's bundle.
// Plain JavaScript with its types beside it (keyboardController.d.ts), so that the type check
// reads the library's declarations rather than its sources.
export { KeyboardProvider } from 'react-native-keyboard-controller/src/animated';
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/src/components/KeyboardAwareScrollView';
