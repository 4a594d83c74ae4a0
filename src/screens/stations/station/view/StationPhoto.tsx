import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { themedStyles } from '@/theme/appearance';

import { DefaultStationPicture } from './DefaultStationPicture';

export const DEFAULT_STATION_PICTURE_ID = 'default-station-picture';

export interface StationPhotoProps {
  /** The station's `image_display`; empty: the default station picture. */
  picture: string;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A station's picture, or the default station picture when it has none, filling the width. */
export function StationPhoto({ picture, height, style }: StationPhotoProps) {
  const styles = useStyles();
  return (
    <View style={[styles.frame, { height }, style]}>
      {picture === '' ? (
        <View testID={DEFAULT_STATION_PICTURE_ID} style={styles.fill}>
          <DefaultStationPicture height={height} />
        </View>
      ) : (
        <Image
          source={{ uri: picture }}
          style={[styles.fill, { height }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: c.surfaceMuted },
  fill: { width: '100%' },
}));
