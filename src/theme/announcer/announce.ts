import { AccessibilityInfo } from 'react-native';

/** Says `message` politely through the platform's screen reader (VoiceOver, TalkBack). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
