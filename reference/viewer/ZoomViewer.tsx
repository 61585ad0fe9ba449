/**
 * The full-screen picture viewer.
 *
 * Props:
 * - `visible`: shown while set; the owner keeps the flag.
 * - `imageUrl`: without `type`, a remote picture address (text). With a non-empty `type`
 *   (the identifier screens pass "rebar"), a packaged picture: the value of
 *   `require('../assets/images/<name>.png')`, passed as is.
 * - `onClose`: called by the close button and the system back action; the owner clears
 *   `visible` in it and leaves `imageUrl` alone.
 *
 * - `label`: what the picture shows, its spoken name.
 *
 * The zoomable area is rebuilt on each opening, so every opening starts at zoom 1, centred.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Image as RNImage, Modal, StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { backdrop, surface } from '@/ui/palette';
import { space } from '@/ui/tokens';

import { referenceTexts } from '../texts';
import { loaderSource, type PictureSource } from './PictureBox';
import { ZoomArea } from './ZoomArea';

const closeButton = require('@/assets/images/close-button.png');

export type ImageModalProps = {
  visible: boolean;
  imageUrl: PictureSource;
  onClose: () => void;
  type?: string;
  label?: string;
};

export const zoomSettings = {
  initialZoom: 1,
  minZoom: 0.5,
  maxZoom: 10,
  zoomStep: 2,
  bindToBorders: true,
} as const;

/** A packaged picture when `type` is set, else a remote address; an empty address shows nothing. */
export function viewerSource(imageUrl: PictureSource, type?: string) {
  if (type && typeof imageUrl !== 'string') return imageUrl;
  return loaderSource(imageUrl);
}

export function ZoomViewer({ visible, imageUrl, onClose, type, label }: ImageModalProps) {
  const { t } = useTexts(referenceTexts);
  // Count openings so each one mounts a fresh zoomable area.
  const [wasVisible, setWasVisible] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label={t('reference.viewer.name')}>
          <ZoomArea key={opening} {...zoomSettings} style={styles.zoomArea}>
            <Image
              source={viewerSource(imageUrl, type)}
              contentFit="contain"
              style={styles.picture}
              accessibilityLabel={label || t('reference.picture.unnamed')}
              testID="viewer-image"
            />
          </ZoomArea>
          <Button
            label={t('reference.viewer.close')}
            variant="icon"
            onPress={onClose}
            style={styles.close}
            testID="viewer-close"
          >
            <RNImage source={closeButton} style={styles.closeImage} />
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: backdrop,
    justifyContent: 'center',
  },
  panel: {
    width: '100%',
    height: '70%',
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomArea: {
    width: 500,
    height: '100%',
    padding: space.md,
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '100%', alignSelf: 'center' },
  close: {
    position: 'absolute',
    // 44 square, for a gloved finger; the picture of the cross stays where it was drawn.
    top: 15,
    right: 15,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 40, height: 40 },
});
