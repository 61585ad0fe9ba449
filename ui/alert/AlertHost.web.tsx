import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { alertBackdrop, darkBlue, surface, textBody, textCaption, textSecondary } from '../palette';
import { fontSize, radius, space } from '../tokens';
import { dismissAlert, type QueuedAlert, subscribeAlerts } from './alertQueue';

/** Draws the oldest queued alert as a modal dialog over the whole app. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // Escape answers as the cancel button would, or simply closes an alert without one.
  const escape = () => {
    dismissAlert(current.id);
    current.buttons.find((button) => button.style === 'cancel')?.onPress?.();
  };
  // The modal layer takes the focus in, keeps Tab inside and gives the focus back on closing.
  return (
    <Modal visible transparent onRequestClose={escape}>
      <View style={styles.backdrop} role="alertdialog" aria-modal aria-label={current.title}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{current.title}</Text>
          {/* A long report scrolls inside the dialog; the buttons below it stay in view. */}
          <ScrollView style={styles.body} testID="alert-body">
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            {current.detail ? <Text style={styles.detail}>{current.detail}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              // Words in the system font, as a browser's own dialog draws them.
              <Button
                key={`${button.text}-${index}`}
                label={button.text}
                variant="link"
                role="button"
                style={styles.button}
                onPress={() => {
                  dismissAlert(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '84%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: surface,
    borderRadius: radius.alert,
    paddingTop: space.section,
    paddingHorizontal: space.section,
    paddingBottom: space.sm,
  },
  title: {
    fontFamily: 'Arial, sans-serif',
    fontSize: fontSize.lead,
    fontWeight: 'bold',
    color: textBody,
  },
  body: { flexShrink: 1 },
  message: {
    fontFamily: 'Arial, sans-serif',
    fontSize: fontSize.body,
    color: textSecondary,
    marginTop: space.md,
  },
  detail: {
    fontFamily: 'Arial, sans-serif',
    fontSize: fontSize.fine,
    color: textCaption,
    marginTop: space.sm,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xl },
  button: { paddingVertical: space.md, paddingHorizontal: space.inset },
  buttonText: {
    fontFamily: 'Arial, sans-serif',
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: darkBlue,
  },
  cancelText: { fontWeight: 'normal' },
});
