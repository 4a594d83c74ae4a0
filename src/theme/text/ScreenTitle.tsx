import { AppText } from './AppText';
import { OUT_OF_SIGHT } from './outOfSight';

/**
 * The level-1 heading of a screen that draws no title of its own (the map, a payment form's
 * waiting state): out of sight, it names the screen for those who move by headings.
 */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <AppText role="heading" aria-level={1} accessibilityRole="header" style={OUT_OF_SIGHT}>
      {title}
    </AppText>
  );
}
