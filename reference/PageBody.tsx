import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ContentPage, Shown } from '@/content/data/reference/types';
import { RegularText } from '@/ui/CustomText';
import { fontSize, space } from '@/ui/tokens';

import { BlockList } from './BlockList';
import { ContentTabs } from './ContentTabs';
import { pageTagStyles } from './formattedStyles';
import { FormattedText } from './FormattedText';

export type PageBodyProps = { page: Shown<ContentPage>; onOpen: (address: string) => void };

/** A field-guide page under the header, by its type. */
export function PageBody({ page, onOpen }: PageBodyProps) {
  switch (page.type) {
    case 'text':
      return (
        // Text alone has nothing to focus: the page takes the focus, so the keys can scroll it.
        <ScrollView showsVerticalScrollIndicator={false} focusable>
          {page.isHtml ? (
            <View style={styles.formatted}>
              <FormattedText
                markup={page.content}
                tagsStyles={pageTagStyles}
                baseStyle={styles.htmlBase}
              />
            </View>
          ) : (
            <RegularText style={styles.plain}>{page.content}</RegularText>
          )}
        </ScrollView>
      );
    case 'tabs':
      return <ContentTabs tabs={page.tabs} />;
    case 'plain':
      return (
        <ScrollView focusable>
          <BlockList blocks={page.plain} onOpen={onOpen} />
          <View style={styles.end} />
        </ScrollView>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  formatted: { paddingHorizontal: space.xl, paddingVertical: space.lg },
  htmlBase: { fontSize: fontSize.row },
  plain: { fontSize: fontSize.row, margin: space.xl },
  end: { height: 100 },
});
