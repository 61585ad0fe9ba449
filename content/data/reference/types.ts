// Records of the reference modules: the sub-module lists and the two kinds of content entry.
//
// The content is written with every text a user reads in both languages side by side
// (`Text`), and pictures that carry words as one address per language (`Picture`). A screen
// shows one language of it: `Shown<T>` (see shown.ts), the same record with each pair
// replaced by its text in that language.

import type { Localized } from '@/base/i18n/language';
import type { ModuleEntry, SubModuleItem } from '@/base/routeRecords';

export type { ModuleEntry, SubModuleItem };

/** A text a user reads, in both languages. */
export type Text = Localized;

/** A picture address: one for both languages, or one per language where the drawing has words. */
export type Picture = string | Localized;

/** A record with each `{ en, es }` pair replaced by the text of one language. */
export type Shown<T> =
  T extends Localized<infer U>
    ? U
    : T extends readonly (infer E)[]
      ? readonly Shown<E>[]
      : T extends object
        ? { readonly [K in keyof T]: Shown<T[K]> }
        : T;

export type SubModuleGroup = {
  id: number;
  name: Text;
  list: readonly SubModuleItem[];
};

/**
 * One table row. `label` "Image": `value` is a picture address; "liner": `value` is a note
 * line shown alone; otherwise a name and value pair, the value shown as written (figures and
 * lengths are the same in both languages).
 */
export type SectionRow =
  | { label: 'Image'; value: Picture }
  | { label: 'liner'; value: Text }
  | { label: Text; value: Text | string };

/** A titled card of rows. */
export type TableSection = { title: Text; rows: readonly SectionRow[] };

/** The sections of a bar table, in the order they are shown. */
export type SectionTable = readonly TableSection[];

/** A table laid out as text: column headings, rows of cells, and notes under it. */
export type TableContent = {
  head: readonly Text[];
  /** Each row has one cell per heading; a cell may hold line feeds. */
  rows: readonly (readonly (Text | string)[])[];
  notes?: readonly Text[];
};

/** A text block, a table, or a picture. */
export type ContentBlock =
  | { id: number; type: 'text'; content: Text; isHtml?: boolean }
  | {
      id: number;
      type: 'image';
      /** The picture's address. */
      content: Picture;
      /** What the picture shows, in words: the name a screen reader gives it. */
      label?: Text;
      width?: number;
      height?: number;
    }
  | { id: number; type: 'table'; table: TableContent };

/** A diagram card; at least one of `text`, `image`, `table` and `comment` is present. */
export type DiagramItem = {
  text?: Text;
  image?: Picture;
  /** What the picture shows, in words, where the card has no caption to name it. */
  label?: Text;
  /** With `height`, the picture's aspect ratio. */
  width?: number;
  height?: number;
  table?: TableContent;
  comment?: Text;
};

/** A tab of a page: `key` names it for good, `title` is its caption. */
export type ContentTab =
  | {
      key: string;
      title: Text;
      type: 'text';
      content: Text;
      isHtml?: boolean;
      /** Shown after formatted content only. */
      bullets?: readonly Text[];
    }
  | { key: string; title: Text; type: 'diagram'; content: readonly DiagramItem[] }
  | { key: string; title: Text; type: 'plain'; plain: readonly ContentBlock[] };

export type ContentPage =
  | { id: number; type: 'text'; content: Text; isHtml?: boolean }
  | { id: number; type: 'plain'; plain: readonly ContentBlock[] }
  | { id: number; type: 'tabs'; tabs: readonly ContentTab[] };

/** A content provider: the entry at a zero-based index, or undefined outside its list. */
export type Provider<T> = (index: number) => T | undefined;
