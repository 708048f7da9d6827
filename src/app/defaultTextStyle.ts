import { Text, type TextStyle } from 'react-native';

const DEFAULT_TEXT_STYLE: TextStyle = { fontFamily: 'System', fontSize: 14 };

type TextWithDefaults = typeof Text & { defaultProps?: { style?: unknown } };

/** Every text widget starts from the system font at 14 unless it sets its own style. */
export function applyDefaultTextStyle(): void {
  const text = Text as TextWithDefaults;
  const previous = text.defaultProps ?? {};
  text.defaultProps = { ...previous, style: [DEFAULT_TEXT_STYLE, previous.style] };
}
