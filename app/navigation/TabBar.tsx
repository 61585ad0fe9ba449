import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import { RegularText } from '@/ui/CustomText';
import { onBlue, tabBlue, text, yellow } from '@/ui/palette';

import { appTexts } from '../texts';
import { tabIconFor } from './tabIcons';
import { TAB_LABELS } from './tabLabels';

/** The app's own tab bar: one equal share per tab, the current one in a yellow box. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { height } = useWindowDimensions();
  const { t } = useTexts(appTexts);
  // Never below a gloved finger's target, also on a phone held sideways.
  const rowHeight = Math.max(height * 0.09, 56);
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { height: rowHeight }]}>
        {state.routes.map((route, index) => {
          // Read at each drawing, so the labels follow a change of language.
          const key = TAB_LABELS[route.name as keyof typeof TAB_LABELS];
          const label = key ? t(key) : route.name;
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
            <Pressable
              key={route.key}
              role="button"
              accessibilityState={{ selected }}
              // A button takes no selected state in the page; the current one is the current page.
              aria-current={selected ? 'page' : undefined}
              aria-label={label}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <View
                style={[
                  styles.box,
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
                <RegularText style={[styles.label, { color: tint }]} numberOfLines={2}>
                  {label}
                </RegularText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: tabBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: {
    height: '75%',
    width: '92%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 15, textAlign: 'center' },
});
