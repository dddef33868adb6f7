// Text a screen reader meets in the reading order while the eye does not: one clipped pixel.
import type { TextStyle } from 'react-native';

export const READER_ONLY: TextStyle = { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' };
