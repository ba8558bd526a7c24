/*
 * Chooses what a conversation's last-message line says and draws it. previewContent makes the
 * choice as a pure function with three possible shapes, and the component tells them apart by
 * which key is present: a bar while loading, plain text for a failure, InlineHtml for the rest.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Conversation } from '@/api/messaging/messagingRecords';
import InlineHtml from '@/components/common/inlineHtml/InlineHtml';
import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { PREVIEW_LENGTH } from '@/core/utils';

type Props = { item: Conversation };

/** What the preview line says, by the first rule that holds: a failed one in plain words. */
export function previewContent(
  preview: Conversation['preview'],
): { kind: 'loading' } | { plain: string } | { html: string } {
  // Loading wins over a text already there: { loading: true, text: 'x' } still gives the bar.
  if (!preview || preview.loading) return { kind: 'loading' };
  if (preview.problem) return { plain: failureText(preview.problem) ?? `${t.t('Todavía no hay mensajes')}.` };
  if (typeof preview.text === 'string' && preview.text !== '') return { html: preview.text };
  // The attachment is named only when the text is exactly ""; with a null or missing text the line
  // says there are no messages.
  if (preview.text === '' && preview.has_attachment) return { html: t.t('Archivo adjunto') };
  return { html: `${t.t('Todavía no hay mensajes')}.` };
}

/** The last message of a conversation on one clipped line: markup drawn, never shown. */
function MessagePreview({ item }: Props) {
  const content = previewContent(item.preview);
  if ('kind' in content) {
    return <View style={styles.bar} testID="message-preview-loading" />;
  }
  if ('plain' in content) {
    return (
      <Text size="ms" color="GREY_MEDIUM" style={styles.line} numberOfLines={1} testID="message-preview">
        {content.plain}
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <InlineHtml
        html={content.html}
        previewLength={PREVIEW_LENGTH}
        inertLinks
        style={styles.preview}
        testID="message-preview"
      />
    </View>
  );
}

export default memo(MessagePreview);

/**
 * The three shapes stand equally tall, so rows do not jump when a preview arrives: the bar is 10 +
 * 2 × 6 = 22, like the box and the line height.
 */
const styles = StyleSheet.create({
  box: { height: 22, overflow: 'hidden', justifyContent: 'center' },
  preview: { color: Theme.Colors.GrayMedium, fontSize: 14 },
  line: { lineHeight: 22 },
  bar: { height: 10, width: 160, marginVertical: 6, borderRadius: 2, backgroundColor: Theme.ColorsDS.GREY_LIGHT },
});
