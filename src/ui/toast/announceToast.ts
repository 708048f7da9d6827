import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has a screen reader read a notice out as it shows. Android and the web read the toast out
 * through its live region; VoiceOver has none, so the toast is read out by asking for it.
 */
export function announceToast(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
