import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { currentLanguage, setLanguage, textsIn, useLanguage } from '@/base/i18n/i18n';
import { type Language, LANGUAGES } from '@/base/i18n/language';

import { showAlert } from './alert/alert';
import { Button } from './Button';
import { onBlue, text } from './palette';
import { uiTexts } from './texts';
import { fontSize, space } from './tokens';

// Each language is named in itself, so a reader of either finds the way back.
const NAMES: Record<Language, string> = { en: 'English', es: 'Español' };

/**
 * Shows the app in lang; where its texts cannot be fetched (offline before they were ever
 * fetched) the app stays as it is and says so, in the language still shown.
 */
function choose(lang: Language) {
  void setLanguage(lang).then((shown) => {
    if (!shown) showAlert(textsIn(currentLanguage(), uiTexts)('ui.languageFailed'));
  });
}

/** "English / Español": one press shows the app in the other language, at once. */
export function LanguageSwitch({
  onBlue: blue = false,
  compact = false,
  style,
}: {
  /** Drawn on a blue header, in its light text. */
  onBlue?: boolean;
  /** Where room is short (a header bar beside its title): only the other language, one press. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = useLanguage();
  if (compact) {
    const other: Language = shown === 'en' ? 'es' : 'en';
    return (
      <Button
        variant="plain"
        label={NAMES[other]}
        onPress={() => choose(other)}
        style={[styles.option, style]}
        labelStyle={[styles.label, styles.other, { color: blue ? onBlue : text }]}
        testID="language-switch"
      />
    );
  }
  return (
    <View style={[styles.row, style]} role="group" aria-label="English / Español">
      {LANGUAGES.map((lang) => (
        <Button
          key={lang}
          variant="plain"
          label={NAMES[lang]}
          aria-pressed={shown === lang}
          bold={shown === lang}
          onPress={() => choose(lang)}
          style={styles.option}
          labelStyle={[
            styles.label,
            { color: blue ? onBlue : text },
            shown !== lang && styles.other,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  option: { justifyContent: 'center', paddingHorizontal: space.xs },
  label: { fontSize: fontSize.detail },
  other: { textDecorationLine: 'underline' },
});
