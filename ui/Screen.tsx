import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAware';
import { Background, type BackgroundVariant } from './withBackground';

type ScreenProps = {
  /** The picture behind the screen. */
  background?: BackgroundVariant;
  /** Above the scrolling part: the header bar, a heading. */
  header?: React.ReactNode;
  /** Below it, always in view. */
  footer?: React.ReactNode;
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How far above the keyboard a focused field is kept. */
  bottomOffset?: number;
};

/**
 * A screen of the app: its background picture, a header, and a body that scrolls and keeps a
 * focused field above the keyboard (a tap on a button in it acts at once, the keyboard up or
 * not). The safe area is the app's: its root keeps every screen inside the notch and the home
 * indicator, so a screen adds none of its own.
 */
export function Screen({
  background = 'blue',
  header,
  footer,
  children,
  contentContainerStyle,
  bottomOffset = 20,
}: ScreenProps) {
  return (
    <Background variant={background}>
      <View style={styles.fill}>
        {header}
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps="handled"
          bottomOffset={bottomOffset}
        >
          {children}
        </KeyboardAwareScrollView>
        {footer}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
