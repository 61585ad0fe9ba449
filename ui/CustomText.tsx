import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFamilies } from './fonts';
import { fontStack } from './fontStack';
import { onBlue, text, textSecondary } from './palette';
import { fontSize } from './tokens';
import { withFallbackGlyphs } from './withFallbackGlyphs';

export type CustomTextProps = TextProps & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

const baseStyle: TextStyle = {
  fontFamily: fontFamilies.base,
  fontSize: fontSize.control,
  color: textSecondary,
};

export const regularTextStyle: TextStyle = {
  fontFamily: fontFamilies.regular,
  fontSize: fontSize.body,
  color: onBlue,
};

export const boldTextStyle: TextStyle = {
  fontFamily: fontFamilies.bold,
  fontSize: fontSize.title,
  color: text,
};

/** Base text: its own style, overlaid by the caller's, property by property. */
export function CustomText({ style, children, ...rest }: CustomTextProps) {
  const flat = StyleSheet.flatten([baseStyle, style]) ?? {};
  const family = typeof flat.fontFamily === 'string' ? flat.fontFamily : fontFamilies.base;
  return (
    <Text {...rest} style={[flat, { fontFamily: fontStack(family) }]}>
      {withFallbackGlyphs(children, family === fontFamilies.bold)}
    </Text>
  );
}

export function RegularText({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[regularTextStyle, style]} />;
}

export function BoldText({ style, ...rest }: CustomTextProps) {
  return <CustomText {...rest} style={[boldTextStyle, style]} />;
}
