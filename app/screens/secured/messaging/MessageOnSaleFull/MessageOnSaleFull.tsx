/*
 * Renders the view where a seller can send only fixed kinds of option message for a sale, with the
 * messages already sent below. Options arrive as props and are narrowed to known ids; a tap goes
 * through `choose`, which either posts at once or opens a form whose submit posts. Both routes end
 * in `post`, which dispatches `postOption` unless an earlier one is still loading. Loading and
 * failure come back through the `option` prop, while the chosen option, focus and link error are
 * local state.
 */
import { Fragment, memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ConversationChat, FullOption, Message, OptionRequest, OrderId } from '@/api/messaging/messagingRecords';
import { Images } from '@/assets/img';
import CustomText from '@/components/common/CustomText';
import { usePopOverContext } from '@/components/common/PopOver';
import { Alert, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Theme } from '@/core/theme';
import { showAlertStaff, validateUrl } from '@/core/utils';
import type { RootState } from '@/store/globalStore';
import { postOption } from '@/store/messaging/messagingActions';

import ChatTextMessage from '../Chat/ChatTextMessage';
import CountedTextInput from './CountedTextInput';
import DeliveryPromise from './DeliveryPromise';

/**
 * Adding an id here forces an entry in `FULL_MESSAGE_OPTIONS`, since that record is keyed by this
 * type. An id without `direct` also needs a form in the view below; any that is neither
 * DELIVERY_PROMISE nor OTHER falls into the link form.
 */
type OptionId = 'REQUEST_BILLING_INFO' | 'REQUEST_VARIANTS' | 'DELIVERY_PROMISE' | 'OTHER' | 'SEND_INVOICE_LINK';

/** The option messages this view knows: their labels and whether they go at once or after a form. */
export const FULL_MESSAGE_OPTIONS: Readonly<Record<OptionId, { term: string; direct: boolean }>> = {
  REQUEST_BILLING_INFO: { term: 'Pedir datos de facturación', direct: true },
  REQUEST_VARIANTS: { term: 'Pedir especificaciones sobre la compra', direct: true },
  DELIVERY_PROMISE: { term: 'Informar rango horario de entrega', direct: false },
  OTHER: { term: 'Otro motivo', direct: false },
  SEND_INVOICE_LINK: { term: 'Enviar link de facturación', direct: false },
};

/**
 * Looks at own keys only, so an id such as "toString" is not taken for an option through the
 * prototype. The type guard is what lets later code index the record by a plain string id.
 */
const isKnown = (id: string): id is OptionId => Object.hasOwn(FULL_MESSAGE_OPTIONS, id);

type Props = {
  orderId: OrderId;
  /**
   * Ids that `isKnown` rejects are left out of the list instead of failing on a missing label.
   */
  options: FullOption[];
  results: Message[];
  /** An option on its way (every option waits for its answer), or why the last one failed. */
  option?: ConversationChat['option'];
};

/**
 * The link an invoice message sends: a public web address by `validateUrl`, over http or https, completed to
 * https when it names no scheme (as the server completes it); null for anything else.
 */
export function invoiceLink(text: string): string | null {
  if (!validateUrl(text) || /^ftp:/i.test(text)) return null;
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/**
 * Comparing with true makes a missing user, missing permissions or an absent flag read as not
 * staff.
 */
const selectStaff = (state: RootState) => state.authReducer.user?.permissions?.has_impersonate_access === true;

/** One option of the list: greyed and inert when none is left to send. */
function ItemPressable({
  option,
  selected,
  last,
  busy,
  onPress,
}: {
  option: FullOption;
  selected: boolean;
  last: boolean;
  /** Another option is on its way: a tap now would post a second one. */
  busy: boolean;
  onPress: (option: FullOption) => void;
}) {
  // Only an exact 0 counts as spent; an option whose `cap_available` is missing stays open to tap.
  const spent = option.cap_available === 0;
  // Both reasons block the tap, but only `spent` greys the label, so the list does not flicker
  // grey while a post is on its way.
  const disabled = spent || busy;
  // The cast holds because the parent renders this item only for options that passed `isKnown`;
  // any other id would throw here on `.term`.
  const label = t.t(FULL_MESSAGE_OPTIONS[option.id as OptionId].term);
  return (
    <Pressable
      onPress={() => onPress(option)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // The chosen option is told pressed: a plain button has no selected state.
      {...({ 'aria-pressed': selected } as object)}
      style={({ pressed }) => [styles.option, (pressed || selected) && styles.optionActive, !last && styles.rule]}
      testID={`option-${option.id}`}
    >
      {({ pressed }) => (
        <CustomText medium {...(spent ? { grayMainLight: true } : pressed ? { blueDarker: true } : { blueDark: true })}>
          {label}
        </CustomText>
      )}
    </Pressable>
  );
}

/** A sent message of the view: the seller's, on the right, never sent from here; a long press copies it. */
function SentMessage({ message }: { message: Message }) {
  const showPopOver = usePopOverContext();
  // A message without text gives an empty bubble text instead of undefined.
  const text = message.text?.plain ?? '';
  return (
    <ChatTextMessage
      text={text}
      message_id={message.message_id}
      date={message.date_received}
      date_read={message.date_read}
      fail={message.fail}
      me
      blocked_internal={false}
      onLongPress={({ reference, content }) => showPopOver(reference, content)}
    />
  );
}

/**
 * A fulfilment sale whose buyer has not written yet: the seller may send only option messages, at once or after
 * a short form; the conversation opens when the buyer answers.
 */
function MessageOnSaleFull({ orderId, options, results, option: posted }: Props) {
  const dispatch = useDispatch();
  const staff = useSelector(selectStaff);
  const [selected, setSelected] = useState<OptionId | null>(null);
  const [charLimit, setCharLimit] = useState<number | undefined>(undefined);
  // True once the open form's input has reported focus. The input is asked to focus only while
  // this is false, so later renders do not pull the focus back.
  const [focusGiven, setFocusGiven] = useState(false);
  const [linkError, setLinkError] = useState(false);
  const shown = options.filter((option) => isKnown(option.id));
  const lastPlace = options.length - 1;
  // A missing `option` prop means nothing is on its way, hence the comparison with true.
  const busy = posted?.loading === true;

  const post = (request: Omit<OptionRequest, 'orderId'>) => {
    // The guard sits here as well as on the list because form submits reach this function without
    // passing `choose`. The request type leaves `orderId` out, so the spread cannot replace the
    // sale's own id.
    if (!busy) dispatch(postOption({ orderId, ...request }));
  };
  const choose = (option: FullOption) => {
    // Order matters: while busy, the tap ends before `showAlertStaff` is called, and a truthy
    // answer from that call stops staff before anything is posted or opened.
    if (busy || showAlertStaff(staff) || !isKnown(option.id)) return;
    // A direct option returns without touching `selected`, so a form that was open for another
    // option stays open.
    if (FULL_MESSAGE_OPTIONS[option.id].direct) {
      post({ option_id: option.id });
      return;
    }
    // Tapping the open option again closes its form: with OTHER selected, a second tap on OTHER
    // gives null, which also brings back the footer note. The updater form reads the latest state
    // rather than the one of this render.
    setSelected((current) => (current === option.id ? null : (option.id as OptionId)));
    // The limit belongs to the tapped option and is kept in state, because the form below knows
    // only the selected id.
    setCharLimit(option.char_limit);
    // Arms the autofocus again, so the form just opened takes the focus even if an earlier one
    // already had it.
    setFocusGiven(false);
  };
  // Keeps the same function between renders, so an effect or memo in the input that depends on it
  // is not triggered anew.
  const focused = useCallback(() => setFocusGiven(true), []);
  const sendLink = (text: string) => {
    const link = invoiceLink(text);
    // An unusable link only raises the error under the input; nothing is dispatched and the form
    // stays open.
    if (link === null) {
      setLinkError(true);
      return;
    }
    // Clears an earlier error before posting, so a corrected link does not keep the message under
    // it.
    setLinkError(false);
    post({ option_id: 'SEND_INVOICE_LINK', link });
  };
  // `from` comes either as an object with `user_id` or as the bare id, so both shapes are brought
  // to one value before comparing. The result is a new array; reversing a copy of it for display
  // leaves the store's `results` in their order, with the first entry drawn last.
  const sent = results.filter(
    (message) => (typeof message.from === 'object' ? message.from.user_id : message.from) !== 'blocked_internal',
  );

  return (
    <View style={styles.page} testID="options-only">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text size="ms" color="GREY_DARK" style={styles.title}>
          {`${t.t('Tenés que elegir qué tipo de mensaje enviar')}.`}
        </Text>
        {posted?.problem ? (
          <View testID="option-failed">
            <Alert variant="danger" text={failureText(posted.problem) ?? t.t('Hubo un error. Volvé a intentarlo.')} />
          </View>
        ) : null}
        <View style={styles.box}>
          {shown.map((option) => (
            <ItemPressable
              key={option.id}
              option={option}
              selected={selected === option.id}
              last={options.indexOf(option) === lastPlace}
              busy={busy}
              onPress={choose}
            />
          ))}
        </View>
        {selected && selected !== 'REQUEST_BILLING_INFO' && selected !== 'REQUEST_VARIANTS' ? (
          <View style={[styles.box, styles.form]}>
            {selected === 'DELIVERY_PROMISE' ? (
              <DeliveryPromise
                busy={busy}
                onSubmit={(init, limit) => post({ option_id: 'DELIVERY_PROMISE', init, limit })}
              />
            ) : (
              <Fragment key={selected}>
                <CountedTextInput
                  label={selected === 'OTHER' ? t.t('Mensaje') : t.t('Link')}
                  charLimit={charLimit}
                  focus={!focusGiven}
                  onFocused={focused}
                  autoCapitalize={selected === 'OTHER' ? 'sentences' : 'none'}
                  error={selected === 'SEND_INVOICE_LINK' && linkError ? 'Link invalido' : undefined}
                  busy={busy}
                  onSubmit={(text) => (selected === 'OTHER' ? post({ option_id: 'OTHER', text }) : sendLink(text))}
                  testID={`option-form-${selected}`}
                />
              </Fragment>
            )}
          </View>
        ) : null}
        {sent.length > 0 && (
          <View style={styles.sent}>
            {[...sent].reverse().map((message) => (
              <SentMessage key={message.message_id} message={message} />
            ))}
          </View>
        )}
      </ScrollView>
      {selected === null && (
        <View style={styles.footer} testID="options-only-note">
          <Image accessibilityIgnoresInvertColors source={Images.AlertTypes.Warning} style={styles.warning} />
          <Text size="ms" color="GREY_DARK" style={styles.note}>
            {t.t('Cuando el comprador responda, vas a poder seguir la conversación.')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Redraws on a shallow change of the props; the staff flag is read by `useSelector`, so it still
 * updates without one.
 */
export default memo(MessageOnSaleFull);

/**
 * The -16 margin of `sent` cancels the 16 padding of `content`, letting the bubbles reach the
 * screen's edges. `optionActive` and `rule` are laid over `option`, in that order.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: 16, gap: 16 },
  title: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: Theme.Colors.GrayMainLight, borderRadius: 4 },
  form: { padding: 16 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionActive: { backgroundColor: Theme.Colors.BlueLight },
  rule: { borderBottomWidth: 1, borderBottomColor: Theme.Colors.GrayMainLight },
  sent: { marginHorizontal: -16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    paddingBottom: 30,
    backgroundColor: Theme.Colors.GrayLight,
  },
  warning: { width: 24, height: 24, marginRight: 8 },
  note: { flex: 1 },
});
