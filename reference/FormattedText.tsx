import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { RegularText } from '@/ui/CustomText';
import { fontFamilies, fontStack } from '@/ui/fontStack';

import { type MarkupNode, parseMarkup } from './markup/parseMarkup';

/** Style per tag name (lower case): div, b, a, font, html. */
export type TagStyles = Readonly<Partial<Record<string, TextStyle>>>;

export type FormattedTextProps = {
  markup: string;
  tagsStyles?: TagStyles;
  /** Style of every block, under the tag styles. */
  baseStyle?: TextStyle;
};

const boldFace: TextStyle = { fontFamily: fontStack(fontFamilies.bold) };
const defaultTagStyles: TagStyles = { b: boldFace, a: boldFace };

// Wrappers whose children are laid out as blocks; everything else is drawn inline.
const containers = new Set(['#root', 'html', 'body']);

/** A text block: a top-level div, or a run of inline content between them. */
type Block = { isDiv: boolean; nodes: readonly MarkupNode[] };

/** Top-level divs become blocks of their own; runs of inline content between them share one. */
function toBlocks(nodes: readonly MarkupNode[], blocks: Block[] = []): Block[] {
  let inline: MarkupNode[] = [];
  const flush = () => {
    if (inline.some((n) => n.kind !== 'text' || n.text.trim() !== '')) {
      blocks.push({ isDiv: false, nodes: inline });
    }
    inline = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && containers.has(node.tag)) {
      flush();
      toBlocks(node.children, blocks);
    } else if (node.kind === 'element' && node.tag === 'div') {
      flush();
      blocks.push({ isDiv: true, nodes: node.children });
    } else {
      inline.push(node);
    }
  }
  flush();
  return blocks;
}

function colourOf(attributes: Readonly<Record<string, string>>): TextStyle | undefined {
  const colour = attributes.color?.trim();
  return colour && /^(#[0-9a-f]{3,8}|[a-z]+)$/i.test(colour) ? { color: colour } : undefined;
}

function Inline({ nodes, styles }: { nodes: readonly MarkupNode[]; styles: TagStyles }) {
  return (
    <>
      {nodes.map((node, i) => {
        if (node.kind === 'text') return node.text;
        if (node.kind === 'break') return '\n';
        const own = [
          defaultTagStyles[node.tag],
          styles[node.tag],
          node.tag === 'font' ? colourOf(node.attributes) : undefined,
        ];
        // A div inside running text starts on a line of its own.
        const lead = node.tag === 'div' && i > 0 ? '\n' : '';
        return (
          <Text key={i} style={StyleSheet.flatten(own)}>
            {lead}
            <Inline nodes={node.children} styles={styles} />
          </Text>
        );
      })}
    </>
  );
}

/**
 * Draws formatted text as nested text runs, one text block per top-level div. Tags left
 * open at the end still show their text; a highlighted phrase is drawn, never a link.
 */
export function FormattedText({ markup, tagsStyles = {}, baseStyle }: FormattedTextProps) {
  const blocks = useMemo(() => toBlocks(parseMarkup(markup)), [markup]);
  const { div, ...inlineStyles } = tagsStyles;
  return (
    <View>
      {blocks.map((block, i) => (
        // Blocks are fixed for a given text, so their position is their identity.
        <RegularText key={i} style={[baseStyle, block.isDiv ? div : undefined]}>
          <Inline nodes={block.nodes} styles={inlineStyles} />
        </RegularText>
      ))}
    </View>
  );
}
