import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

// Android draws the app edge to edge, so the window no longer shrinks for the keyboard: the
// scroll view is lifted by the part of it the keyboard covers. A scroll view that gets shorter
// keeps its focused field in view, and one that gets the focus later scrolls to it; the field
// then gets the room below it that bottomOffset asks for.

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept below the focused field. */
  bottomOffset?: number;
};

export function KeyboardAwareScrollView({
  bottomOffset = 0,
  style,
  ...props
}: KeyboardAwareScrollViewProps) {
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [lift, setLift] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      frame.current?.measureInWindow((_x, y, _width, height) => {
        setLift(Math.max(0, Math.round(y + height - event.endCoordinates.screenY)));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once lifted, the extra room below the focused field.
  useEffect(() => {
    if (lift === 0 || bottomOffset === 0) return;
    const field = TextInput.State.currentlyFocusedInput();
    if (!field) return;
    frame.current?.measureInWindow((_x, frameY, _width, frameHeight) => {
      field.measureInWindow((_fx, fieldY, _fw, fieldHeight) => {
        // A field of this scroll view only (not one of a dialog above it).
        if (fieldY < frameY || fieldY >= frameY + frameHeight) return;
        const below = frameY + frameHeight - lift - (fieldY + fieldHeight);
        if (below < bottomOffset)
          scroll.current?.scrollTo({ y: offset.current + bottomOffset - below, animated: true });
      });
    });
  }, [lift, bottomOffset]);

  return (
    <View ref={frame} style={[styles.frame, style, { paddingBottom: lift }]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        scrollEventThrottle={100}
        {...props}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          props.onScroll?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
});
