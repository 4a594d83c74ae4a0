import { StyleSheet } from 'react-native';

/** Out of sight but in the accessibility tree (not display: none): for words only a screen reader needs. */
export const OUT_OF_SIGHT = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
}).style;
