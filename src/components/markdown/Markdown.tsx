import { useMemo } from 'react';
import { Linking } from 'react-native';
import MarkdownDisplay, { MarkdownIt } from 'react-native-markdown-display';

import { warn } from '@/app/logger';
import { isOpenableLink } from '@/components/markdown/links';
import type { MarkdownProps } from '@/components/markdown/types';

// One parser for every text: the renderer would otherwise build a new one at each render. Raw HTML
// stays off, so a text cannot smuggle markup past the rules.
const parser = MarkdownIt({ typographer: true, html: false });

function openLink(address: string): boolean {
  if (isOpenableLink(address)) {
    Linking.openURL(address).catch((failure: unknown) => warn('Unable to open the link:', failure));
  }
  // The renderer would open the address itself, without the check, on true.
  return false;
}

type LinkNode = { readonly key: string; readonly content?: string; readonly attributes?: { readonly href?: string }; readonly children?: readonly LinkNode[] };

function plainText(node: LinkNode): string {
  return (node.content ?? '') + (node.children ?? []).map(plainText).join('');
}

/**
 * A translated or configured rich text drawn from Markdown; links open in the system's handler,
 * or are drawn by the caller's link hook.
 */
export default function Markdown({ text, styles, renderLink, onLinkPress }: MarkdownProps) {
  const rules = useMemo(
    () =>
      renderLink === undefined
        ? undefined
        : {
            link: (node: LinkNode) =>
              renderLink({ address: node.attributes?.href ?? '', text: plainText(node), key: node.key }),
          },
    [renderLink],
  );
  return (
    <MarkdownDisplay markdownit={parser} style={styles} onLinkPress={(address) => (onLinkPress?.(address) ? false : openLink(address))} rules={rules as never}>
      {text}
    </MarkdownDisplay>
  );
}
