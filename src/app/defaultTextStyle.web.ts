// react-native-web's text already starts from "14px System"; nothing to change.
export function applyDefaultTextStyle(): void {}
