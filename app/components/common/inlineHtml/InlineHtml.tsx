import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Theme } from '@/core/theme';
import { openLink } from '@/core/utils/openLink';

import { type InlineNode, onOneLine, parseInlineHtml, truncateNodes } from './parseInlineHtml';

type Props = {
  html: string | null | undefined;
  /** The base text style: font, size, colour. */
  style?: StyleProp<TextStyle>;
  /** How links are drawn over the base style. */
  linkStyle?: StyleProp<TextStyle>;
  /** One line, cut after this many characters of text followed by "...": the previews of a list. */
  previewLength?: number;
  /** Called with a link's address when tapped; by default the system opens it (web, mail and phone links only). */
  onLinkPress?: (href: string) => void;
  /** Links are drawn but not pressable (a row that is pressed as a whole). */
  inertLinks?: boolean;
  selectable?: boolean;
  testID?: string;
};

const openHref = (href: string) => void openLink(href);

function pieceStyle(node: Extract<InlineNode, { kind: 'text' }>, linkStyle: StyleProp<TextStyle>) {
  return [node.bold && styles.bold, node.italic && styles.italic, node.href && styles.link, node.href && linkStyle];
}

/** A short piece of HTML drawn as text: bold, italics, links and line breaks; markup never shows. */
function InlineHtml({
  html,
  style,
  linkStyle,
  previewLength,
  onLinkPress = openHref,
  inertLinks = false,
  selectable,
  testID,
}: Props) {
  const nodes = useMemo(() => {
    const parsed = parseInlineHtml(html);
    return previewLength === undefined ? parsed : truncateNodes(onOneLine(parsed), previewLength);
  }, [html, previewLength]);
  return (
    <Text
      style={[styles.base, style]}
      numberOfLines={previewLength === undefined ? undefined : 1}
      selectable={selectable}
      testID={testID}
    >
      {nodes.map((node, index) => {
        if (node.kind === 'break') return '\n';
        const { href } = node;
        return (
          <Text
            key={index}
            style={pieceStyle(node, linkStyle)}
            onPress={href && !inertLinks ? () => onLinkPress(href) : undefined}
            accessibilityRole={href && !inertLinks ? 'link' : undefined}
          >
            {node.text}
          </Text>
        );
      })}
    </Text>
  );
}

export default memo(InlineHtml);

const styles = StyleSheet.create({
  base: { fontFamily: Theme.Fonts.Default },
  bold: { fontFamily: Theme.Fonts.SemiBold, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  link: { color: Theme.Colors.Blue, textDecorationLine: 'underline' },
});
