/*
 * Draws the row of buttons under the answer field and holds no state of its own. Texts, colours
 * and handlers arrive as props, and two arrays describe the switches and the inserts before they
 * are mapped to ToolbarButton. The send button is written out separately because its colour and
 * disabled state depend on the typed value.
 */
import { StyleSheet, View } from 'react-native';

import { ComposerButton, type ComposerButtonProps, Spacing } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { hasOwnText } from '../answerText';

const { ColorsDS } = Theme;

type Props = {
  /** The seller's greeting; empty leaves its switch disabled. */
  greeting: string;
  onPressGreeting: () => void;
  greetingColor: string;
  /** The seller's signature; empty leaves its switch disabled. */
  signature: string;
  onPressSignature: () => void;
  signatureColor: string;
  has_mercadoenvios: boolean;
  goToCostOffShipping: () => void;
  insertLink: () => void;
  insertTag: () => void;
  /** The answer typed so far; empty or blank leaves the send button disabled. */
  value: string;
  onSubmit: () => void;
  /**
   * Used only while value has text of its own; otherwise the send button is grey.
   */
  submitEnabledColor: string;
};

/**
 * testID is left out because ToolbarButton derives it from the glyph.
 */
type ButtonProps = Omit<ComposerButtonProps, 'testID'>;

/**
 * A passed style replaces the default spacing rather than adding to it, as the send button does.
 * The glyph "Send" gives the testID "composer-Send".
 */
function ToolbarButton({ style = styles.spaced, ...button }: ButtonProps) {
  return <ComposerButton {...button} style={style} testID={`composer-${button.glyph}`} />;
}

/** The composer's toolbar: the greeting and signature switches at the left, the inserts and send at the right. */
export default function BottomToolbar(props: Props) {
  // text travels with the button props only to decide disabled, and is taken out again before the
  // rest is spread.
  const switches: (ButtonProps & { text: string })[] = [
    {
      glyph: 'Saludo',
      size: 20,
      color: props.greetingColor,
      text: props.greeting,
      onPress: props.onPressGreeting,
      label: t.t('Saludo'),
    },
    {
      glyph: 'Firma',
      size: 25,
      color: props.signatureColor,
      text: props.signature,
      onPress: props.onPressSignature,
      label: t.t('Firma'),
    },
  ];
  // The shipping cost comes first when the question has it; otherwise the empty array adds
  // nothing. No colour is given here because every insert is painted the same blue below.
  const inserts: Omit<ButtonProps, 'color'>[] = [
    ...(props.has_mercadoenvios
      ? [{ glyph: 'Mercado-envios-costo', size: 35, onPress: props.goToCostOffShipping, label: t.t('Costo de envío') }]
      : []),
    { glyph: 'Link-insert', size: 20, onPress: props.insertLink, label: t.t('Link a publicación') },
    { glyph: 'Respuesta-insert', size: 20, onPress: props.insertTag, label: t.t('Respuestas rápidas') },
  ];
  return (
    <View style={styles.toolbar}>
      <View style={styles.group}>
        {switches.map(({ text, ...button }) => (
          <ToolbarButton key={button.glyph} {...button} disabled={!text} />
        ))}
      </View>
      <View style={styles.group}>
        {inserts.map((button) => (
          <ToolbarButton key={button.glyph} {...button} color={ColorsDS.BLUE_MAIN} />
        ))}
        <Spacing horizontal />
        <ToolbarButton
          glyph="Send"
          size={20}
          color={hasOwnText(props.value) ? props.submitEnabledColor : ColorsDS.GREY_MAIN}
          disabled={!hasOwnText(props.value)}
          onPress={props.onSubmit}
          label={t.t('Enviar')}
          style={styles.send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: Theme.Spacing.l },
  send: { marginHorizontal: 16 },
});
