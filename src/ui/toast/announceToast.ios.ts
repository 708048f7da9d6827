import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: the toast is read out by asking for it.
export function announceToast(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
