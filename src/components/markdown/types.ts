import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The renderer's node names that take a style; text props of a block reach the text inside it. */
export type MarkdownNodeName =
  | 'body' | 'paragraph' | 'textgroup' | 'text' | 'strong' | 'em' | 's' | 'link' | 'blocklink'
  | 'heading1' | 'heading2' | 'heading3' | 'heading4' | 'heading5' | 'heading6' | 'hr' | 'blockquote'
  | 'bullet_list' | 'ordered_list' | 'list_item' | 'bullet_list_icon' | 'bullet_list_content'
  | 'ordered_list_icon' | 'ordered_list_content' | 'code_inline' | 'code_block' | 'fence'
  | 'table' | 'thead' | 'tbody' | 'th' | 'tr' | 'td' | 'image' | 'hardbreak' | 'softbreak';

/** Style rules by node, merged over the renderer's own. */
export type MarkdownStyles = Readonly<Partial<Record<MarkdownNodeName, TextStyle & ViewStyle>>>;

/** A link of the text as the link hook gets it: its address, its plain text and a key for the element. */
export type MarkdownLink = { readonly address: string; readonly text: string; readonly key: string };

export type MarkdownProps = {
  readonly text: string;
  readonly styles?: MarkdownStyles;
  /** Handles a link press itself when it returns true; other links open as usual. */
  readonly onLinkPress?: (address: string) => boolean;
  /** Draws each link in its place instead of the renderer's pressable text. */
  readonly renderLink?: (link: MarkdownLink) => ReactNode;
};
