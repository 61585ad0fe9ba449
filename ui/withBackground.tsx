import React from 'react';
import { ImageBackground, type ImageSourcePropType, StyleSheet } from 'react-native';

import { backgroundBlue, backgroundGray } from './palette';

const pictures = {
  blue: require('@/assets/images/blue_background.png') as ImageSourcePropType,
  gray: require('@/assets/images/gray_background.png') as ImageSourcePropType,
};

export type BackgroundVariant = keyof typeof pictures;

// The lightest colour of each picture, painted beneath it: texts keep their contrast before the
// picture has loaded, and contrast checks measure against the worst case.
const underColours: Record<BackgroundVariant, string> = {
  blue: backgroundBlue,
  gray: backgroundGray,
};

type BackgroundProps = { variant?: BackgroundVariant; children?: React.ReactNode };

/** The variant's picture, scaled to cover, with what is drawn over it. */
export function Background({ variant = 'blue', children }: BackgroundProps) {
  return (
    <ImageBackground
      source={pictures[variant]}
      resizeMode="cover"
      style={[styles.fill, { backgroundColor: underColours[variant] }]}
      // Without a size the picture keeps its own pixel size instead of covering the screen.
      imageStyle={styles.picture}
      testID={`background-${variant}`}
    >
      {children}
    </ImageBackground>
  );
}

/** Draws a screen over the variant's picture, scaled to cover; inputs pass through unchanged. */
export function withBackground<P extends object>(
  Screen: React.ComponentType<P>,
  variant: BackgroundVariant = 'blue',
): React.ComponentType<P> {
  function WithBackground(props: P) {
    return (
      <Background variant={variant}>
        <Screen {...props} />
      </Background>
    );
  }
  WithBackground.displayName = `withBackground(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithBackground;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
