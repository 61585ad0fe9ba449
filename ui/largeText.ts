import { useWindowDimensions } from 'react-native';

// Below this many points of width per unit of text size, a one-line title or label would lose
// words: enlarged text on a phone, or a browser zoomed to 200 % (a 360 point window laid out
// 180 wide).
const NARROW = 360;

/** Whether text is large for the window: the phone's text size raised, or the window narrow. */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return fontScale > 1 || width < NARROW;
}
