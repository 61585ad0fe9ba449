import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentTab, Shown } from '@/content/data/reference/types';
import { RegularText } from '@/ui/CustomText';
import { onBlue, skyBlue, surface, yellow } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { BlockList } from './BlockList';
import { renderContent } from './DiagramCard';
import { tabTagStyles } from './formattedStyles';
import { FormattedText } from './FormattedText';
import { ImageModal } from './viewer/ImageModal';
import { useViewer } from './viewer/useViewer';

export type ContentTabsProps = { tabs: readonly Shown<ContentTab>[] };

function TabBody({ tab, onOpen }: { tab: Shown<ContentTab>; onOpen: (address: string) => void }) {
  const { width } = useWindowDimensions();
  switch (tab.type) {
    case 'text':
      return (
        // Text alone has nothing to focus: the tab takes the focus, so the keys can scroll it.
        <ScrollView contentContainerStyle={styles.body} focusable>
          {tab.isHtml ? (
            <>
              <FormattedText markup={tab.content} tagsStyles={tabTagStyles} />
              {(tab.bullets ?? []).map((bullet, i) => (
                <View key={i} style={styles.bullet} testID="bullet">
                  <View style={styles.dot} />
                  <RegularText style={styles.bulletText}>{bullet}</RegularText>
                </View>
              ))}
            </>
          ) : (
            <RegularText style={styles.plain}>{tab.content}</RegularText>
          )}
          <View style={styles.end} />
        </ScrollView>
      );
    case 'diagram':
      return (
        <ScrollView>
          {tab.content.map((item, i) => renderContent(item, i, tab.content.length, width, onOpen))}
          <View style={styles.end} />
        </ScrollView>
      );
    case 'plain':
      return (
        <ScrollView focusable>
          <BlockList blocks={tab.plain} onOpen={onOpen} tagsStyles={tabTagStyles} />
          <View style={styles.end} />
        </ScrollView>
      );
    default:
      return null;
  }
}

/**
 * A tab bar over the tab bodies. Every body is built at once and kept: the hidden ones are
 * stacked out of sight rather than removed, so each keeps its scroll position.
 */
export function ContentTabs({ tabs }: ContentTabsProps) {
  const [selected, setSelected] = useState(tabs[0]?.key);
  const viewer = useViewer();
  return (
    <View style={styles.fill}>
      <View style={styles.bar} role="tablist">
        {tabs.map((tab) => {
          const isSelected = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(tab.key)}
              style={styles.tab}
            >
              <RegularText style={styles.caption}>{tab.title.toLocaleUpperCase()}</RegularText>
              <View style={[styles.underline, isSelected && styles.selectedUnderline]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {tabs.map((tab) => {
          const shown = tab.key === selected;
          return (
            <View
              key={tab.key}
              role="tabpanel"
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
              testID={`tab-body-${tab.key}`}
            >
              <TabBody tab={tab} onOpen={viewer.open} />
            </View>
          );
        })}
      </View>
      <ImageModal
        visible={viewer.visible}
        imageUrl={viewer.imageUrl}
        label={viewer.label}
        onClose={viewer.close}
      />
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Longer captions (Spanish, a large text size) go on to a second row, never cut mid-word.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: skyBlue,
  },
  tab: { paddingHorizontal: space.xl, paddingTop: space.lg, alignItems: 'center' },
  caption: { fontSize: fontSize.row, color: onBlue, paddingBottom: space.sm },
  underline: { height: 5, alignSelf: 'stretch' },
  selectedUnderline: { backgroundColor: yellow },
  shown: { opacity: 1, zIndex: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, zIndex: 0, pointerEvents: 'none' },
  body: { paddingHorizontal: space.inset, paddingTop: space.inset },
  plain: { fontSize: fontSize.row },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: space.sm },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: surface,
    marginTop: space.sm,
    marginRight: space.md,
  },
  bulletText: { fontSize: fontSize.row, flex: 1 },
  end: { height: 150 },
});
