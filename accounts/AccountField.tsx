import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { errorOnGray, errorPlateOnBlue, onBlue, placeholder, surface, text } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import { submitOnEnter } from './submitOnEnter';

/** With a press handler the picture is a button (the eye of a password field), named by its label. */
export type FieldIcon =
  | { source: ImageSourcePropType; onPress?: undefined; label?: undefined }
  | { source: ImageSourcePropType; onPress: () => void; label: string };

export type AccountFieldProps = Omit<TextInputProps, 'style'> & {
  icon?: FieldIcon;
  /** Drawn under the field in red; the caller decides when a message is due. */
  message?: string;
  /** The screen's background, which decides how the message keeps readable on it. */
  background?: 'gray' | 'blue';
  /** Sends the form the field belongs to, where the platform sends forms from a field. */
  onSubmitForm?: () => void;
};

/** The white rounded field of the account screens, with a picture inside its right end. */
export function AccountField({
  icon,
  message,
  background = 'gray',
  onSubmitForm,
  ...input
}: AccountFieldProps) {
  const picture = icon ? (
    <Image source={icon.source} style={styles.icon} resizeMode="contain" />
  ) : null;
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <TextInput
          placeholderTextColor={placeholder}
          returnKeyType="done"
          autoCorrect={false}
          {...(onSubmitForm ? submitOnEnter(onSubmitForm) : null)}
          {...input}
          style={styles.input}
        />
        {icon?.onPress ? (
          <Button
            label={icon.label}
            variant="icon"
            onPress={icon.onPress}
            hitSlop={10}
            style={styles.iconButton}
          >
            {picture}
          </Button>
        ) : (
          <View style={styles.iconButton} aria-hidden>
            {picture}
          </View>
        )}
      </View>
      {message ? (
        <RegularText style={[styles.message, background === 'blue' ? styles.onPlate : null]}>
          {message}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '80%', alignSelf: 'center', marginBottom: space.lg },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface,
    borderRadius: radius.button,
    minHeight: 46,
    paddingLeft: space.inset,
  },
  input: { flex: 1, color: text, fontSize: fontSize.control, paddingVertical: space.md },
  iconButton: { paddingHorizontal: space.lg, paddingVertical: space.md },
  icon: { width: 18, height: 15 },
  message: {
    color: errorOnGray,
    fontSize: fontSize.note,
    marginTop: space.xxs,
    marginLeft: space.lg,
  },
  onPlate: {
    color: onBlue,
    backgroundColor: errorPlateOnBlue,
    alignSelf: 'flex-start',
    borderRadius: radius.field,
    paddingHorizontal: space.xs,
    paddingVertical: space.hairline,
  },
});
