/*
 * Stacks a back button and a heading in one column, as the shared top of a form.
 */
import { View } from 'react-native';

import { AppText, BackButton, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

/** The back control, then the form's title centred under it. */
export function FormTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <BackButton />
      <AppText role="heading" style={[TEXTS.heading.h2, styles.title]}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * `flex-start` keeps the back button at its own width on the left; the title opts out with
 * `stretch`, since centred text needs the full row to centre in.
 */
const useStyles = themedStyles((c) => ({
  header: { gap: SPACING.l, alignItems: 'flex-start' },
  title: { alignSelf: 'stretch', color: c.text, textAlign: 'center' },
}));
