// Records of the reference modules: the sub-module lists and the two kinds of content entry.

import type { ModuleEntry, SubModuleItem } from '@/base/routeRecords';

export type { ModuleEntry, SubModuleItem };

export type SubModuleGroup = {
  id: number;
  name: string;
  list: readonly SubModuleItem[];
};

/**
 * One table row. `label` "Image": `value` is a picture address; "liner": `value` is a note
 * line shown alone; otherwise a name and value pair, the value shown as written.
 */
export type SectionRow = {
  label: string;
  value: string;
};

/** Section title to rows, shown in the order the sections were defined. */
export type SectionTable = Readonly<Record<string, readonly SectionRow[]>>;

/** A table laid out as text: column headings, rows of cells, and notes under it. */
export type TableContent = {
  head: readonly string[];
  /** Each row has one cell per heading; a cell may hold line feeds. */
  rows: readonly (readonly string[])[];
  notes?: readonly string[];
};

/** A text block, a table, or a picture; any type other than "text" or "table" is a picture. */
export type ContentBlock =
  | {
      id: number;
      type: 'text' | 'image';
      /** Text, or a picture address. */
      content: string;
      /** What a picture shows, in words: the name a screen reader gives it. */
      label?: string;
      isHtml?: boolean;
      width?: number;
      height?: number;
    }
  | { id: number; type: 'table'; table: TableContent };

/** A diagram card; at least one of `text`, `image`, `table` and `comment` is present. */
export type DiagramItem = {
  text?: string;
  image?: string;
  /** What the picture shows, in words, where the card has no caption to name it. */
  label?: string;
  /** With `height`, the picture's aspect ratio. */
  width?: number;
  height?: number;
  table?: TableContent;
  comment?: string;
};

export type ContentTab =
  | {
      key: string;
      type: 'text';
      content: string;
      isHtml?: boolean;
      /** Shown after formatted content only. */
      bullets?: readonly string[];
    }
  | { key: string; type: 'diagram'; content: readonly DiagramItem[] }
  | { key: string; type: 'plain'; plain: readonly ContentBlock[] };

export type ContentPage =
  | { id: number; type: 'text'; content: string; isHtml?: boolean }
  | { id: number; type: 'plain'; plain: readonly ContentBlock[] }
  | { id: number; type: 'tabs'; tabs: readonly ContentTab[] };

/** A content provider: the entry at a zero-based index, or undefined outside its list. */
export type Provider<T> = (index: number) => T | undefined;
