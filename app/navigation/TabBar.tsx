import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { Button } from '@/ui/Button';
import { FitText } from '@/ui/FitText';
import { onBlue, tabBlue, text, yellow } from '@/ui/palette';

import { appTexts } from '../texts';
import { tabIconFor } from './tabIcons';
import { TAB_LABELS } from './tabLabels';

/** The app's own tab bar: one equal share per tab, the current one in a yellow box. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  const { t } = useTexts(appTexts);
  // Never below a gloved finger's target, also on a phone held sideways; a label that wraps
  // (enlarged text, longer words) makes the row taller rather than being cut.
  const rowHeight = Math.max(height * 0.09, 56);
  const labels = state.routes.map((route) => {
    // Read at each drawing, so the labels follow a change of language.
    const key = TAB_LABELS[route.name as keyof typeof TAB_LABELS];
    return key ? t(key) : route.name;
  });
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { minHeight: rowHeight }]}>
        {state.routes.map((route, index) => {
          const label = labels[index];
          const selected = state.index === index;
          const isLast = index === state.routes.length - 1;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          const tint = selected ? text : onBlue;
          return (
            <Button
              key={route.key}
              variant="plain"
              label={label}
              accessibilityState={{ selected }}
              // A button takes no selected state in the page; the current one is the current page.
              aria-current={selected ? 'page' : undefined}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <View
                style={[
                  styles.box,
                  { minHeight: rowHeight * 0.75 },
                  selected && {
                    backgroundColor: yellow,
                    borderRadius: 5,
                    width: isLast ? '95%' : '92%',
                  },
                ]}
              >
                <Image
                  source={tabIconFor(route.name, selected)}
                  style={[styles.icon, { tintColor: tint }]}
                  resizeMode="contain"
                />
                <FitText style={[styles.label, { color: tint }]} fitsWith={labels}>
                  {label}
                </FitText>
              </View>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: tabBlue },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  box: {
    width: '92%',
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  icon: { width: 24, height: 24 },
  // Stretched across the box, so its width does not follow its text as it is fitted.
  label: { fontSize: 15, textAlign: 'center', alignSelf: 'stretch' },
});
