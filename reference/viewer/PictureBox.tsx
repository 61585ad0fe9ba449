import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { CustomText } from '@/ui/CustomText';
import { backgroundGray, rule, textSecondary } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { referenceTexts } from '../texts';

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
  /** Called when the picture cannot be loaded and the box says so. */
  onUnavailable?: () => void;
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

/**
 * The picture box shared by the platform twins of CustomImage: centred, rounded, sized by its
 * props. A picture that cannot be loaded (no network, and not kept on the device) leaves a line
 * saying so in its box, not an empty space.
 */
export function PictureBox({
  source,
  width,
  height,
  accessibilityLabel,
  onUnavailable,
  look,
}: CustomImageProps & { look: PlatformLook }) {
  const { t } = useTexts(referenceTexts);
  const loaded = loaderSource(source);
  const key = typeof source === 'object' ? source.uri : source;
  // The source that failed: another source gets its own try.
  const [failed, setFailed] = useState<string | number | null>(null);
  const size = { width, height: boxHeight(height, look.defaultHeight) };
  if (loaded !== null && failed === key) {
    return (
      <View style={[styles.box, styles.missing, size]} testID="custom-image">
        <CustomText style={styles.missingText}>{t('reference.picture.unavailable')}</CustomText>
      </View>
    );
  }
  return (
    <Image
      source={loaded}
      contentFit={look.contentFit}
      accessibilityLabel={accessibilityLabel}
      onError={() => {
        setFailed(key);
        onUnavailable?.();
      }}
      style={[styles.box, size]}
      testID="custom-image"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: radius.card, overflow: 'hidden' },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    backgroundColor: backgroundGray,
    borderColor: rule,
    borderWidth: StyleSheet.hairlineWidth,
  },
  missingText: { fontSize: fontSize.detail, color: textSecondary, textAlign: 'center' },
});
