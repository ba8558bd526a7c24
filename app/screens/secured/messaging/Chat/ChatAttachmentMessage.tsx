/*
 * Draws one file of a chat message as a bubble and moves that file in either direction. A file
 * picked here goes up through the shared upload store under its message id, and the message is
 * then handed to uploadMessage with the id the upload yields. A server file has a path on the
 * phone instead: a lookup there decides whether a tap opens the copy or downloads it first, and a
 * picture found there also gets a preview. The two sides exclude each other, since a local file
 * has no path and its row takes no taps.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import {
  downloadAttachment,
  hasLocalCopy,
  localCopyPath,
  openLocalCopy,
  previewOfLocalCopy,
} from '@/api/messaging/attachmentTransfers';
import type { Attachment, LocalAttachment, OrderId, ServerAttachment } from '@/api/messaging/messagingRecords';
import { Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { openLink, shownName } from '@/core/utils';
import { showToast } from '@/screenWrappers/toasts';
import { useAttachmentUploads } from '@/store/messaging/useAttachmentUploads';

import ChatBubble from './ChatBubble';
import { bubbleHtml, bubblePosition, type UploadMessage } from './ChatTextMessage';

type Props = {
  attachment: Attachment;
  text: string;
  message_id: string;
  date?: string | null;
  date_read?: string | null;
  me: boolean;
  blocked_internal: boolean;
  fail?: boolean;
  pending?: boolean;
  /**
   * Decides how the text is read (typed or HTML); whether the file itself is local is told from
   * the attachment by isLocal.
   */
  local?: boolean;
  orderId: OrderId;
  /** Whose phone keeps the local copies: the signed-in account. */
  account: string | number | undefined;
  uploadMessage?: UploadMessage;
};

/**
 * Matches the end of the path, ignoring case: photo.JPG gets a preview, photo.png.pdf does not.
 */
const PICTURE = /\.(jpe?g|png|gif)$/i;

/**
 * Either field is enough, so an entry that holds just uploadedId still counts as local and its
 * message can be sent again.
 */
const isLocal = (attachment: Attachment): attachment is LocalAttachment =>
  'data' in attachment || 'uploadedId' in attachment;

/** A file kept on the phone: whether it is there, and the address of its picture when it is one. */
function useLocalCopy(path: string | null) {
  // False until the lookup answers; a finished download sets it too, through the returned setter.
  const [exists, setExists] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a late answer for a former path
    // or an unmounted bubble is dropped.
    let current = true;
    if (path) {
      void hasLocalCopy(path).then((found) => {
        if (current && found) setExists(true);
      });
    }
    return () => {
      current = false;
    };
  }, [path]);
  useEffect(() => {
    let current = true;
    // Waits for the copy, so a download that ends while the bubble is shown turns exists true and
    // brings the preview.
    if (exists && path && PICTURE.test(path)) {
      void previewOfLocalCopy(path).then((url) => {
        if (current) setPreview(url);
      });
    }
    return () => {
      current = false;
    };
  }, [exists, path]);
  return { exists, setExists, preview };
}

/**
 * One file of a message. A file the seller just picked is uploaded by the bubble that first shows it, once (the
 * upload belongs to the message: a failed one waits for "Reintentar"), and its message is then sent with the
 * file's id. Any file is downloaded into
 * a local copy when tapped, opened when tapped again, and a picture shows its preview.
 */
function ChatAttachmentMessage({
  attachment,
  text,
  message_id,
  date,
  date_read,
  me,
  blocked_internal,
  fail,
  pending,
  local: written = false,
  orderId,
  account,
  uploadMessage,
}: Props) {
  const local = isLocal(attachment) ? attachment : null;
  const upload = useAttachmentUploads((store) => store.uploads[message_id]);
  const startUpload = useAttachmentUploads((store) => store.startUpload);
  const name = shownName(
    local ? local.filename : (attachment as ServerAttachment).original_filename || attachment.filename,
  );
  // Built from the stored filename, the one the download asks for, not from the shown name.
  const path = local ? null : localCopyPath(account, orderId, attachment.filename);
  const { exists, setExists, preview } = useLocalCopy(path);
  const [downloading, setDownloading] = useState(false);

  const send = useCallback(
    (retry: boolean) => {
      if (!local || !uploadMessage) return;
      // The file is on the server already: only its message goes again.
      if (local.uploadedId) {
        uploadMessage(text, local.uploadedId, message_id);
        return;
      }
      if (local.data === undefined) return;
      // The message goes out from the callback, because its id exists only after the upload.
      void startUpload(
        message_id,
        orderId,
        { data: local.data, filename: local.filename, type: local.type },
        (id) => uploadMessage(text, id, message_id),
        { retry },
      );
    },
    [local, uploadMessage, text, message_id, startUpload, orderId],
  );
  const retry = useCallback(() => send(true), [send]);

  // Only a message still waiting to be handed over is sent from here.
  const sendWaiting = useEffectEvent(() => {
    // A message with a date, or a file without its data, is left alone here.
    if (pending && !date && local?.data !== undefined) send(false);
  });
  // Runs on mount and when pending changes; the effect event reads the latest props, so a new text
  // or callback alone does not send again.
  useEffect(() => sendWaiting(), [pending]);

  const tap = () => {
    if (!path) return;
    if (exists) {
      void openLocalCopy(path, { chooser: me });
      return;
    }
    // A second tap during a download would start it twice.
    if (downloading) return;
    setDownloading(true);
    // A failed download leaves exists false, so the next tap tries again.
    void downloadAttachment(path, orderId, attachment.filename).then((saved) => {
      setDownloading(false);
      if (saved) setExists(true);
      else showToast({ type: 'error', message: t.t('No se pudo descargar el archivo. Volvé a intentarlo.') });
    });
  };

  // Joined with the message's own failure below, so either one shows the retry button.
  const uploadError = upload?.status === 'failed';
  const position = bubblePosition(message_id, blocked_internal, me);
  const right = position === 'right';
  // A kept copy wins over the position: a system note's file changes its glyph too once
  // downloaded.
  const glyph = exists ? 'Gallery4Images' : position === 'center' ? 'Agregar' : 'Image';
  const colour = right ? Theme.Colors.White : Theme.Colors.Blue;
  return (
    <ChatBubble
      position={position}
      html={bubbleHtml(text, written)}
      date={date}
      dateRead={date_read}
      fail={fail || uploadError}
      onPress={retry}
      onLinkPress={(href) => void openLink(href)}
      tick="OK"
      testID={`attachment-${message_id}`}
    >
      <Pressable
        onPress={tap}
        disabled={!path}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.file, right ? styles.ownFile : styles.buyerFile]}
        testID={`attachment-file-${name}`}
      >
        <Icon name={glyph} size={20} color={colour} />
        <Text size="s" style={[styles.name, { color: colour }]} numberOfLines={1}>
          {name}
        </Text>
        {downloading && (
          <ActivityIndicator
            size="small"
            color={colour}
            style={styles.spinner}
            testID="attachment-downloading"
            accessibilityLabel={t.t('Cargando')}
          />
        )}
      </Pressable>
      {preview ? (
        <Pressable onPress={tap} accessibilityRole="button" accessibilityLabel={name}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: preview }}
            resizeMode="cover"
            style={[styles.preview, right || position === 'center' ? styles.ownPreview : styles.buyerPreview]}
            testID="attachment-preview"
          />
        </Pressable>
      ) : null}
    </ChatBubble>
  );
}

export default memo(ChatAttachmentMessage);

/**
 * The spinner is placed absolutely so that it does not shift the name, and the preview has set
 * sizes because an image loaded from an address brings none to the layout.
 */
const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  ownFile: { maxWidth: 250 },
  buyerFile: { maxWidth: 280 },
  name: { flexShrink: 1, textDecorationLine: 'underline' },
  spinner: { position: 'absolute', right: -4, top: -4 },
  preview: { width: 240, backgroundColor: '#ccc', marginTop: 6, borderRadius: Theme.SystemSizes.attachmentRadius },
  ownPreview: { height: 280, maxWidth: 280 },
  buyerPreview: { height: 250, maxWidth: 280 },
});
