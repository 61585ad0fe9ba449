import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextLayoutEventData,
} from 'react-native';

import { BoldText, boldTextStyle, RegularText, regularTextStyle } from './CustomText';
import { breaksAWord, SCALE_STEP, SMALLEST_SCALE } from './fitText';
import type { FitTextProps } from './FitText.types';
import { fontSize } from './tokens';

/**
 * A text that wraps between words only: where a word does not fit its line, the text
 * is laid out again a little smaller until none is broken. Its width must not depend on its
 * text (a flexible or stretched box), or each smaller try would change the line it fits.
 */
export function FitText({
  style,
  children,
  bold = false,
  fitsWith: _fitsWith,
  onLayout,
  onTextLayout,
  ...rest
}: FitTextProps) {
  const Shown = bold ? BoldText : RegularText;
  const size =
    StyleSheet.flatten([bold ? boldTextStyle : regularTextStyle, style]).fontSize ?? fontSize.body;
  // The scale found for a text and a line width; a new text or width starts again at full size.
  const [fit, setFit] = useState({ text: children, width: 0, scale: 1 });
  const scale = fit.text === children ? fit.scale : 1;
  return (
    <Shown
      {...rest}
      style={[style, scale < 1 && { fontSize: size * scale }]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        if (Math.abs(width - fit.width) > 0.5 || fit.text !== children) {
          setFit({ text: children, width, scale: 1 });
        }
        onLayout?.(event);
      }}
      onTextLayout={(event: NativeSyntheticEvent<TextLayoutEventData>) => {
        const lines = event.nativeEvent.lines.map((line) => line.text);
        const smaller = scale * SCALE_STEP;
        if (smaller >= SMALLEST_SCALE && breaksAWord(children, lines)) {
          setFit({ text: children, width: fit.width, scale: smaller });
        }
        onTextLayout?.(event);
      }}
    >
      {children}
    </Shown>
  );
}
