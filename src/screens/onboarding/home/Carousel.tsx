import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

import { SLIDE_PICTOGRAMS } from '../img/SlidePictograms';
import { CarouselDot } from './CarouselDot';
import { WELCOME_SLIDES } from './slides';

/**
 * `activeIndex` counts from zero. `onScroll` receives the raw horizontal offset, which may be
 * negative or past the last slide while the list bounces.
 */
interface Props {
  width: number;
  activeIndex: number;
  onScroll: (offset: number) => void;
}

/**
 * Shared by all the slides, so the titles start at the same height below their pictograms.
 */
const SLIDE_PICTOGRAM_SIZE = 74;

/** The welcome slides, one window wide each, paged by hand; the dots follow the slide shown. */
export function Carousel({ width, activeIndex, onScroll }: Props) {
  const { t } = useLingui();
  const themed = useThemedStyles();
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.x),
    [onScroll],
  );
  return (
    <View style={styles.carousel}>
      {/* A few slides: a plain paged strip (a virtualised list would measure and batch them for nothing). */}
      <ScrollView
        style={styles.list}
        horizontal
        pagingEnabled
        // A keyboard pages through the slides with the arrow keys once the strip has focus.
        focusable
        role="region"
        aria-label={t`Présentation d'Ondavo Charge`}
        showsHorizontalScrollIndicator={false}
        onScroll={scrolled}
        scrollEventThrottle={16}
      >
        {WELCOME_SLIDES.map((item, index) => {
          const Pictogram = SLIDE_PICTOGRAMS[index];
          return (
            <View key={index} style={[styles.slide, { width }]}>
              {Pictogram && <Pictogram size={SLIDE_PICTOGRAM_SIZE} />}
              <AppText role="heading" aria-level={2} style={themed.title}>
                {t(item)}
              </AppText>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {WELCOME_SLIDES.map((_title, index) => (
          <CarouselDot key={index} active={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}

const useThemedStyles = themedStyles((c) => ({
  title: { ...TEXTS.heading.h2, fontSize: 24, lineHeight: 32, color: c.text, textAlign: 'center' },
}));

const styles = StyleSheet.create({
  carousel: { flex: 1, justifyContent: 'center' },
  // As tall as its slides: the screen scrolls rather than cut a long title.
  list: { flexGrow: 0, flexShrink: 0 },
  slide: { alignItems: 'center', justifyContent: 'center', gap: SPACING.xxl, paddingHorizontal: SPACING.xxxl },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: SPACING.l },
});
