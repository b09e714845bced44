import { AccessibilityInfo } from 'react-native';

/** Hands a text to the platform's screen reader (VoiceOver, TalkBack). */
export function announceOnPlatform(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
