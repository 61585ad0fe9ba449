import React from 'react';
import {
  type Insets,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BoldText, RegularText } from './CustomText';
import { darkBlue, onBlue, textOnYellow, yellow } from './palette';
import { fontSize, minTarget, radius, space } from './tokens';

/**
 * - `primary`: the yellow button of a screen or a dialog;
 * - `secondary`: a quiet button beside it (Cancel);
 * - `outline`: a framed button of a row of actions on the blue screens (Export, CSV);
 * - `link`: words that open another screen, drawn as text;
 * - `icon`: a picture or a glyph, its label heard, not shown;
 * - `plain`: a row, a card or a chip that draws itself; the kit adds only the minimum height.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'link' | 'icon' | 'plain';

/**
 * A button is named by its label, or, for a card of several lines (a mill's name, membership and
 * address), by the words it draws, read in their order: a label over them would say the same
 * words apart from what is seen.
 */
type ButtonName =
  | {
      /** The words shown, and the name a screen reader says. */
      label: string;
      namedByContent?: false;
    }
  | { label?: undefined; namedByContent: true; children: React.ReactNode };

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'aria-label' | 'role'> &
  ButtonName & {
    variant?: ButtonVariant;
    /** A request runs: presses are ignored, the button stays where it is and says it is busy. */
    busy?: boolean;
    /**
     * `link` for one that opens a page or a screen (the variant `link` is one by default);
     * `menuitem` for an entry of a menu.
     */
    role?: 'button' | 'link' | 'menuitem';
    /**
     * Not a button for now (a picture that could not load: nothing to open): no role, no name,
     * no press. The same view stays, so what it holds is not drawn again.
     */
    inert?: boolean;
    /** The words shown where the spoken name says more: "Table" for "Table of bar sizes". */
    shownLabel?: string;
    /** Drawn in place of the label (an icon, a glyph, a row); the label stays the name. */
    children?: React.ReactNode;
    /** The label in bold; the primary and outline buttons are, unless told otherwise. */
    bold?: boolean;
    style?: StyleProp<ViewStyle>;
    /** Laid over `style` while a finger or the mouse holds the button down. */
    pressedStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
  };

// A link is laid out as a line of text; on phones its target grows to the minimum round it.
const LINK_SLOP: Insets = { top: space.lg, bottom: space.lg, left: space.xxs, right: space.xxs };

/** A button of the app: a press target of at least 44 points, named by its label. */
export function Button({
  label,
  namedByContent: _namedByContent,
  variant = 'secondary',
  busy = false,
  role,
  inert = false,
  shownLabel,
  children,
  bold,
  style,
  pressedStyle,
  labelStyle,
  onPress,
  disabled,
  hitSlop,
  ...rest
}: ButtonProps) {
  const Label = (bold ?? (variant === 'primary' || variant === 'outline')) ? BoldText : RegularText;
  return (
    <Pressable
      {...rest}
      role={inert ? undefined : (role ?? (variant === 'link' ? 'link' : 'button'))}
      aria-label={inert ? undefined : label}
      aria-busy={busy || undefined}
      disabled={inert || disabled}
      hitSlop={hitSlop ?? (variant === 'link' ? LINK_SLOP : undefined)}
      // Ignored, not disabled, while busy: the control keeps its focus and its look.
      onPress={(event) => {
        if (!busy) onPress?.(event);
      }}
      style={({ pressed }) => [
        styles[variant],
        style,
        pressed && (pressedStyle ?? pressedStyles[variant]),
      ]}
    >
      {children ?? <Label style={[labelStyles[variant], labelStyle]}>{shownLabel ?? label}</Label>}
    </Pressable>
  );
}

const box: ViewStyle = {
  minHeight: minTarget,
  borderRadius: radius.button,
  paddingHorizontal: space.xl,
  paddingVertical: space.md,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  primary: { ...box, backgroundColor: yellow },
  secondary: box,
  outline: {
    minHeight: minTarget,
    borderWidth: 1,
    borderColor: onBlue,
    borderRadius: radius.button,
    paddingHorizontal: space.inset,
    paddingVertical: space.sm,
    justifyContent: 'center',
  },
  link: {},
  icon: {
    minWidth: minTarget,
    minHeight: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { minHeight: minTarget },
});

/** How a button looks held down, unless the caller draws its own. */
const pressedStyles: Partial<Record<ButtonVariant, ViewStyle>> = { outline: { opacity: 0.6 } };

const labelStyles = StyleSheet.create({
  primary: { color: textOnYellow, fontSize: fontSize.control },
  secondary: { color: darkBlue, fontSize: fontSize.control },
  outline: { color: onBlue, fontSize: fontSize.body },
  link: {},
  icon: {},
  plain: {},
});
