/*
 * Draws a bordered box in the type's colours, with the type's picture on the left and a body on
 * the right. The box settles the colours and the picture, then hands the body to `Message`, which
 * tries its forms in order: a text around a link, the built-in rest message, a plain text, the
 * caller's own nodes. The first that fits wins, so `textWithLink` hides `text`.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/img';
import t from '@/core/i18n';
import { StyleConstants, Theme } from '@/core/theme';

import Link from './Link';

export type EmptyMessageType = 'Info' | 'Error' | 'Success' | 'Warning';

export type TextWithLink = { textBeforeLink?: string; link?: string; linkText?: string; textAfterLink?: string };

type Props = { type?: EmptyMessageType; text?: ReactNode; textWithLink?: TextWithLink };

/** The older message box: the type's colours and picture beside a message. */
export default function EmptyMessage({ type = 'Info', text, textWithLink }: Props) {
  const colors = Theme.Colors.Alerts[type] ?? Theme.Colors.Alerts.Info;
  return (
    <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <View style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.AlertTypes[type] ?? Images.AlertTypes.Info}
          style={styles.picture}
        />
        <Message text={text} textWithLink={textWithLink} />
      </View>
    </View>
  );
}

function Message({ text, textWithLink }: Pick<Props, 'text' | 'textWithLink'>) {
  // Any object counts, even an empty one: `{}` draws a link with an empty label and no target, not
  // the rest message.
  if (textWithLink) {
    const { textBeforeLink, link, linkText, textAfterLink } = textWithLink;
    return (
      <View style={styles.message}>
        {textBeforeLink ? <Text>{textBeforeLink}</Text> : null}
        <Link label={linkText ?? ''} link={link ? link : undefined} />
        {textAfterLink ? <Text>{textAfterLink}</Text> : null}
      </View>
    );
  }
  // Compared by value, not by truthiness, so the number 0 gets past here and is drawn as "0".
  if (text === undefined || text === null || text === '') {
    return (
      <Text style={[styles.message, styles.messageText]}>
        <Text style={styles.strong}>{t.t('¡Tomate un descanso!')}</Text>
        {'\n'}
        {t.t('No tenés ninguna acción pendiente.')}
      </Text>
    );
  }
  if (typeof text === 'string' || typeof text === 'number') {
    return <Text style={[styles.message, styles.messageText]}>{text}</Text>;
  }
  // Other nodes are drawn as given, without the message's font or its `flex: 1`, so they bring
  // their own styling.
  return isValidElement(text) ? text : <>{text}</>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderLeftWidth: 8, paddingTop: 8, paddingBottom: 8, paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, marginHorizontal: 8 },
  message: { flex: 1 },
  messageText: {
    fontSize: StyleConstants.fontSizes.medium,
    color: Theme.Colors.GrayDark,
    fontFamily: Theme.Fonts.A,
  },
  strong: { fontWeight: '600' },
});
