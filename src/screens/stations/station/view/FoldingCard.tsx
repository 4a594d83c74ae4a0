import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, SPACING, TEXTS, withWeight } from '@/theme';
import { themedStyles } from '@/theme/appearance';

import { ChevronPictogram } from './stationPictograms';

interface FoldingCardProps {
  title: string;
  initiallyOpen: boolean;
  /** True (the default): a tap on the title folds and unfolds the body; false: a plain heading, body shown. */
  toggleable?: boolean;
  children: ReactNode;
}

/** A white card of the station screens whose title folds its body (access modes, tariffs). */
export function FoldingCard({ title, initiallyOpen, toggleable = true, children }: FoldingCardProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.card}>
      {toggleable ? (
        // A section heading that holds its fold control, as an accordion's.
        <View role="heading" aria-level={2}>
          <Pressable
            role="button"
            accessibilityRole="button"
            aria-expanded={open}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((was) => !was)}
            style={styles.header}
          >
            <AppText style={[TITLE, styles.title]}>{title}</AppText>
            <ChevronPictogram up={open} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.header}>
          <AppText role="heading" aria-level={2} accessibilityRole="header" style={[TITLE, styles.title]}>
            {title}
          </AppText>
        </View>
      )}
      {(open || !toggleable) && children}
    </View>
  );
}

/**
 * Declared below the component but read during rendering, when the module has already been
 * evaluated.
 */
const TITLE = withWeight(TEXTS.heading.h5, 700);

const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    paddingHorizontal: SPACING.l,
    paddingVertical: SPACING.m,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { color: c.text },
}));
