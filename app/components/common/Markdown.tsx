import { Lexer, type Token, type Tokens } from 'marked';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeHtml, openLink } from '@/core/utils';

import Text from '../design_system/atoms/Text';

export type MarkdownLook = {
  /** A spacing-scale key used as the body's font size. */
  size: string;
  /** A `ColorsDS` key of the body text. */
  color: string;
  /** Room between blocks and between list items. */
  gap: number;
  /** The bullet's font size, and how far it is raised beside its text. */
  bulletSize: number;
  bulletRaise: number;
};

type Props = { text: string; look: MarkdownLook; testID?: string };

type Inline = Token & { tokens?: Token[]; text?: string; href?: string };

/** The text of a run as written, its entities read back (the parser keeps "&amp;" and the like as typed). */
const plain = (token: Inline) => decodeHtml(token.text ?? token.raw ?? '');

function inline(tokens: readonly Token[] | undefined, look: MarkdownLook, key = ''): ReactNode[] {
  return (tokens ?? []).map((token: Inline, index) => {
    const id = `${key}${index}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={id} type="Semibold" size={look.size} color={look.color}>
            {inline(token.tokens, look, `${id}.`)}
          </Text>
        );
      case 'em':
      case 'del':
        return inline(token.tokens, look, `${id}.`);
      case 'link':
        return (
          <Text
            key={id}
            size={look.size}
            color="BLUE_MAIN"
            accessibilityRole="link"
            onPress={() => void openLink(token.href ?? '')}
          >
            {inline(token.tokens, look, `${id}.`)}
          </Text>
        );
      case 'br':
        return '\n';
      case 'text':
        return token.tokens ? inline(token.tokens, look, `${id}.`) : plain(token);
      default:
        // Code spans, escapes and inline markup the texts do not use are shown as plain text.
        return plain(token);
    }
  });
}

function Paragraph({ tokens, look }: { tokens?: Token[]; look: MarkdownLook }) {
  return (
    <Text size={look.size} color={look.color}>
      {inline(tokens, look)}
    </Text>
  );
}

function List({ list, look }: { list: Tokens.List; look: MarkdownLook }) {
  const first = typeof list.start === 'number' ? list.start : 1;
  return (
    <View style={{ gap: look.gap }}>
      {list.items.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text
            size={look.size}
            color={look.color}
            style={list.ordered ? styles.number : { fontSize: look.bulletSize, marginTop: -look.bulletRaise }}
          >
            {list.ordered ? `${first + index}.` : '•'}
          </Text>
          <View style={[styles.itemBody, { gap: look.gap }]}>
            <Blocks tokens={item.tokens} look={look} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Blocks({ tokens, look }: { tokens: readonly Token[]; look: MarkdownLook }) {
  return (
    <>
      {tokens.map((token, index) => {
        switch (token.type) {
          case 'heading':
            return (
              <Text key={index} type="Semibold" size={look.size} color={look.color} accessibilityRole="header">
                {inline((token as Tokens.Heading).tokens, look)}
              </Text>
            );
          case 'paragraph':
          case 'text':
            return <Paragraph key={index} tokens={(token as Inline).tokens ?? [token]} look={look} />;
          case 'list':
            return <List key={index} list={token as Tokens.List} look={look} />;
          case 'blockquote':
            return <Blocks key={index} tokens={(token as Tokens.Blockquote).tokens} look={look} />;
          case 'space':
          case 'hr':
          case 'html':
            return null;
          default:
            return <Paragraph key={index} tokens={[token]} look={look} />;
        }
      })}
    </>
  );
}

/**
 * A Markdown text drawn with the kit's texts: headings, paragraphs with bold runs and links (opened through the
 * link opener), bulleted and numbered lists. Raw HTML in the text is never drawn.
 */
export default function Markdown({ text, look, testID }: Props) {
  const tokens = useMemo(() => Lexer.lex(text ?? ''), [text]);
  return (
    <View style={{ gap: look.gap }} testID={testID}>
      <Blocks tokens={tokens} look={look} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  number: { minWidth: 22 },
  itemBody: { flex: 1, marginLeft: 8 },
});
