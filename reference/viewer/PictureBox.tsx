import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

/**
 * A remote address, or a packaged picture: the value of `require`, an asset number on phones
 * and an asset record with its address on the web.
 */
export type PictureSource = string | number | { uri: string; width?: number; height?: number };

export type CustomImageProps = {
  source: PictureSource;
  /** Box width in layout units. */
  width: number;
  /** Box height; absent, zero or not a positive number gives the platform default. */
  height?: number | null;
  accessibilityLabel?: string;
};

type PlatformLook = { defaultHeight: number; contentFit: ImageContentFit };

/** Converts a picture source to what the loader takes; an empty address loads nothing. */
export function loaderSource(source: PictureSource) {
  if (typeof source !== 'string') return source;
  const uri = source.trim();
  return uri === '' ? null : { uri };
}

export function boxHeight(height: number | null | undefined, fallback: number): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : fallback;
}

/** The picture box shared by the platform twins of CustomImage: centred, rounded, sized by its props. */
export function PictureBox({
  source,
  width,
  height,
  accessibilityLabel,
  look,
}: CustomImageProps & { look: PlatformLook }) {
  return (
    <Image
      source={loaderSource(source)}
      contentFit={look.contentFit}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { width, height: boxHeight(height, look.defaultHeight) }]}
      testID="custom-image"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
});
