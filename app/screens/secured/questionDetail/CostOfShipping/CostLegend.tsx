/*
 * Fetches the shipping quote for one query and turns the reply into a sentence the seller can
 * preview and insert. The query, the way of searching and both callbacks come from the parent, the
 * reply stays in local state, and the sentence is worked out from it on each render. A failure
 * goes up through setError and leaves the preview empty.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { QuestionsApi, type ShippingMethodRecord, type ShippingQuery } from '@/api/questions/QuestionsApi';
import { Button, Spacing, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { dialogProps } from '@/platform/dialog/ModalBackdrop';

import { type SearchedBy, shippingSentence } from './shippingRules';

// Built once and kept for the run.
const api = new QuestionsApi();

type Props = {
  data?: ShippingQuery;
  searchedBy: SearchedBy;
  setError: (failed: boolean) => void;
  onPress: (sentence: string) => void;
};

type Quote = { methods?: ShippingMethodRecord[]; locationName: string };

/**
 * Zero units, an empty item id and an empty zip code all count as incomplete, so none of them
 * reaches the server.
 */
const isComplete = (data?: ShippingQuery): data is ShippingQuery =>
  !!data && !!data.itemId && !!data.units && !!data.zipCode;

/** Asks the quote of its query once; the screen draws a fresh legend for every press of its button. */
export default function CostLegend({ data, searchedBy, setError, onPress }: Props) {
  // Starts true for a complete query, so the wait dialog is there from the first render, before
  // the effect has run.
  const [visible, setVisible] = useState(() => isComplete(data));
  const [quote, setQuote] = useState<Quote>({ locationName: '' });

  useEffect(() => {
    if (!isComplete(data)) return undefined;
    // Belongs to one run of the effect. The cleanup turns it off, so a late reply can touch
    // neither a replaced query nor the parent's error.
    let current = true;
    setError(false);
    api
      .shippingFetch(data)
      .then((reply) => {
        if (!current) return;
        // Throwing here lands in the catch below, so a reply without a location is handled like a
        // failed request.
        if (!reply || !reply.location) throw new Error('The quote has no location');
        setQuote({ methods: reply.shipping_methods ?? [], locationName: reply.location.unaccented_location ?? '' });
      })
      .catch(() => {
        if (!current) return;
        setError(true);
        setQuote({ locationName: '' });
      })
      .finally(() => {
        if (current) setVisible(false);
      });
    return () => {
      current = false;
    };
  }, [data, setError]);

  // Until a reply brings at least one method this is an empty string, which keeps the preview
  // hidden.
  const sentence = data ? shippingSentence(quote.methods, quote.locationName, data, searchedBy) : '';
  return (
    <>
      <Modal transparent visible={visible} animationType="none" {...dialogProps(t.t('Cargando'))}>
        <View style={styles.wait} testID="shippingWait">
          <ActivityIndicator size="large" color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />
        </View>
      </Modal>
      {sentence && !visible ? (
        <View>
          <View style={styles.line} />
          <View style={styles.preview}>
            <Spacing spacing="m" />
            <Text type="Semibold" color="GREY_DARK" size="ms">
              {t.t('Vista previa')}
            </Text>
            <Spacing spacing="s" />
            <Text color="GREY_DARK" size="ms" testID="shippingSentence">
              {sentence}
            </Text>
            <Spacing spacing="xxl_2" />
            <Button label={t.t('Insertar costo de envío')} onPress={() => onPress(sentence)} />
            <Spacing spacing="m" />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: 'rgba(255,255,255,0.8)', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginHorizontal: -Theme.Spacing.m },
  preview: { backgroundColor: Theme.ColorsDS.GREY_LIGHTEST, marginHorizontal: -Theme.Spacing.m, paddingHorizontal: 16 },
});
