import React, { useContext } from 'react';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';

import { Button } from './Button';
import { FitText } from './FitText';
import { LanguageInHeader } from './headerLanguage';
import { LanguageSwitch } from './LanguageSwitch';
import { useLargeText } from './largeText';
import { darkBlue, skyBlue } from './palette';
import { uiTexts } from './texts';
import { fontSize, minTarget, space } from './tokens';

const arrowLeft = require('@/assets/images/arrow_left.png');

export type HeaderBarProps = {
  title: string;
  onBack?: () => void;
  titleStyle?: TextStyle;
  /** Height of the sky-blue strip under the bar. */
  stripHeight?: number;
  arrowSize?: { width: number; height: number };
  right?: React.ReactNode;
  /** Lets a long title wrap instead of being cut to one line. */
  wrapTitle?: boolean;
  /** Centres the title in the bar, balancing the back arrow. */
  centred?: boolean;
};

/** The dark-blue bar with a back arrow and a title, and the thin strip below it. */
export function HeaderBar({
  title,
  onBack,
  titleStyle,
  stripHeight = 6,
  arrowSize = { width: 15, height: 22 },
  right,
  wrapTitle = false,
  centred = false,
}: HeaderBarProps) {
  const large = useLargeText();
  const { t } = useTexts(uiTexts);
  const withSwitch = useContext(LanguageInHeader);
  // Beside the switch a long title wraps rather than losing its end.
  const titleLines = wrapTitle || withSwitch || large ? undefined : 1;
  return (
    <View>
      <View style={styles.bar}>
        {onBack ? (
          <Button
            label={t('ui.back')}
            variant="icon"
            onPress={onBack}
            hitSlop={12}
            style={styles.back}
            testID="header-back"
          >
            <Image source={arrowLeft} style={arrowSize} resizeMode="contain" />
          </Button>
        ) : null}
        <FitText
          style={[styles.title, large && styles.titleLarge, centred && styles.centred, titleStyle]}
          // Enlarged text wraps rather than losing the end of the title.
          numberOfLines={titleLines}
          // A bar without a title (the account screens put theirs below it) is no heading.
          role={title ? 'heading' : undefined}
        >
          {title}
        </FitText>
        {withSwitch ? (
          <LanguageSwitch onBlue compact style={[styles.language, large && styles.below]} />
        ) : null}
        {right ? <View style={[styles.right, large && styles.below]}>{right}</View> : null}
        {centred && onBack && !right && !withSwitch ? (
          <View style={{ width: styles.back.minWidth + styles.back.marginRight }} />
        ) : null}
      </View>
      <View style={{ height: stripHeight, backgroundColor: skyBlue }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: darkBlue,
    flexDirection: 'row',
    // Where the text is large, the switch and the button go below a title that needs the room.
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  // 44 square at least, for a gloved thumb; the arrow sits at its left edge as before.
  back: { marginRight: space.xxs, minWidth: minTarget, alignItems: 'flex-start' },
  title: { fontSize: fontSize.lead, flex: 1, flexShrink: 1 },
  titleLarge: { minWidth: '50%' },
  centred: { textAlign: 'center' },
  right: { marginLeft: space.lg },
  language: { marginLeft: space.sm },
  below: { marginLeft: 'auto' },
});
