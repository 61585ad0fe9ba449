import React, { useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import { BoldText, boldTextStyle, RegularText, regularTextStyle } from './CustomText';
import { fittedScale, wordsOf } from './fitText';
import type { FitTextProps } from './FitText.types';
import { fontFamilies } from './fonts';
import { FontsReadyContext } from './fontsReady';
import { fontStack } from './fontStack';
import { fontSize } from './tokens';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of the widest word of text in the given font, or 0 where nothing can measure. */
function widestWord(text: string, font: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return Math.max(0, ...wordsOf(text).map((word) => context!.measureText(word).width));
}

/** A count that grows each time the page's fonts finish loading, so texts are measured again. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return undefined;
    let live = true;
    const count = () => {
      if (live) setLoads((n) => n + 1);
    };
    void fonts.ready.then(count);
    fonts.addEventListener('loadingdone', count);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', count);
    };
  }, []);
  return loads;
}

/**
 * A text that wraps between words only: where its widest word is wider than its line,
 * the text is set smaller until the word fits. Its width must not depend on its text (a
 * flexible or stretched box).
 */
export function FitText({
  style,
  children,
  bold = false,
  fitsWith = [],
  onLayout,
  ...rest
}: FitTextProps) {
  const Shown = bold ? BoldText : RegularText;
  const flat = StyleSheet.flatten([bold ? boldTextStyle : regularTextStyle, style]);
  const size = flat.fontSize ?? fontSize.body;
  const family =
    typeof flat.fontFamily === 'string'
      ? flat.fontFamily
      : bold
        ? fontFamilies.bold
        : fontFamilies.regular;
  const weight = flat.fontWeight ?? 'normal';
  const fontsReady = useContext(FontsReadyContext);
  const fontLoads = useFontLoads();
  const [width, setWidth] = useState(0);
  // The list is compared by its words, not by the array a caller makes at each drawing.
  const words = [children, ...fitsWith].join(' ');
  const font = `${weight} ${size}px ${fontStack(family)}`;
  const widest = useMemo(
    () => (fontsReady && fontLoads >= 0 ? widestWord(words, font) : 0),
    [words, font, fontsReady, fontLoads],
  );
  // Layout widths come rounded to whole pixels; a pixel less keeps the word inside.
  const scale = fittedScale(widest, width - 1);
  return (
    <Shown
      {...rest}
      style={[style, scale < 1 && { fontSize: size * scale }]}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      {children}
    </Shown>
  );
}
