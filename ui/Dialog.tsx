import React from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { BoldText } from './CustomText';
import { backdrop, darkBlue, surface } from './palette';
import { fontSize, radius, space } from './tokens';

export type DialogAction = {
  label: string;
  onPress: () => void;
  /** The yellow button that does what the dialog is for; the others are quiet. */
  primary?: boolean;
  testID?: string;
};

type DialogButtonsProps = {
  actions: readonly DialogAction[];
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  primaryLabelStyle?: StyleProp<TextStyle>;
};

/** The row of a dialog's buttons, at its bottom right, the primary one last. */
export function DialogButtons({
  actions,
  style,
  buttonStyle,
  labelStyle,
  primaryLabelStyle,
}: DialogButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      {actions.map((action, index) => (
        <Button
          key={`${action.label}-${index}`}
          label={action.label}
          variant={action.primary ? 'primary' : 'secondary'}
          onPress={action.onPress}
          testID={action.testID}
          style={[styles.button, buttonStyle]}
          labelStyle={[labelStyle, action.primary && primaryLabelStyle]}
        />
      ))}
    </View>
  );
}

type DialogProps = {
  visible: boolean;
  /** The heading, and the dialog's name. */
  title: string;
  /** Back on Android, Escape on the web. */
  onRequestClose: () => void;
  children?: React.ReactNode;
  actions: readonly DialogAction[];
  buttonsStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  primaryLabelStyle?: StyleProp<TextStyle>;
};

/** A small dialog over a dimmed screen: a white card, its heading, its content, its buttons. */
export function Dialog({
  visible,
  title,
  onRequestClose,
  children,
  actions,
  buttonsStyle,
  buttonStyle,
  labelStyle,
  primaryLabelStyle,
}: DialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={dialogFrame.backdrop}>
        <View style={dialogFrame.card} role="dialog" aria-label={title}>
          <BoldText role="heading" style={dialogFrame.heading}>
            {title}
          </BoldText>
          {children}
          <DialogButtons
            actions={actions}
            style={buttonsStyle}
            buttonStyle={buttonStyle}
            labelStyle={labelStyle}
            primaryLabelStyle={primaryLabelStyle}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The frame of the dialog, for what is drawn inside it in the same hand. */
export const dialogFrame = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdrop, justifyContent: 'center', padding: space.page },
  card: { backgroundColor: surface, borderRadius: radius.card, padding: space.xxl },
  heading: { color: darkBlue, fontSize: fontSize.dialogHeading, marginBottom: space.sm },
});

const styles = StyleSheet.create({
  // A narrow window puts a button that does not fit on the next line, never off the card.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: space.xxl,
  },
  button: { marginLeft: space.sm },
});
