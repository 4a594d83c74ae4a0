import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface SpokenAsProps {
  /** What a screen reader says instead of the text drawn. */
  spoken: string;
  /** The text drawn. */
  children: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text read otherwise than drawn ("carte se terminant par 4821" for "•••• 4821"). */
export function SpokenAs({ spoken, children, style, numberOfLines }: SpokenAsProps) {
  return (
    <AppText style={style} numberOfLines={numberOfLines} accessibilityLabel={spoken}>
      {children}
    </AppText>
  );
}
