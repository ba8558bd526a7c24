/*
 * Lets the seller pick a place or type a zip code, set the units and ask for a quote. Both ways
 * write to the same code state, which is validated on each render and copied with the units into a
 * query when the button is pressed. CostLegend does the fetching and reports failures back, and
 * its button returns the sentence, which goes to the caller before the screen closes.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import type { ShippingQuery } from '@/api/questions/QuestionsApi';
import { Alert, Button, Fade, RadioControl, RadioItem, Spacing, Text } from '@/components/design_system';
import TextInput from '@/components/design_system/molecules/TextInput';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import type { EventAction } from '@/services/analyticsEvents';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import HeaderModal from '../../../../components/common/HeaderModal';
import IncrementInput from '../../../../components/common/IncrementInput';
import AutoCompleteLocations from './AutoCompleteLocations';
import CostLegend from './CostLegend';
import { initialValues, type SearchedBy, useSchemeValidation } from './shippingRules';

/**
 * The type parameter limits the action to those declared for this category, so a mistyped event
 * name does not compile.
 */
const track = (action: EventAction<'Preguntas'>) => GoogleAnalyticsService.trackCustomEvent('Preguntas', action);

type Props = {
  componentId: string;
  question: Pick<QuestionRecord, 'item'>;
  insertShippingCost?: (text: string) => void;
};

/** Quotes the shipping of the asked listing to a place or a zip code and inserts the sentence into the answer. */
export default function CostOfShipping({ componentId, question, insertShippingCost }: Props) {
  // Runs on every render, so it also sets the language to that of the stored site each time.
  const validate = useSchemeValidation();
  const [searchedBy, setSearchedBy] = useState<SearchedBy>('location');
  const [units, setUnits] = useState(1);
  const [error, setErrorState] = useState(false);
  // Stays undefined until the first press, so the legend mounted with the screen asks nothing.
  const [data, setData] = useState<ShippingQuery | undefined>(undefined);
  // Used as the key of CostLegend: a higher count mounts a new one with empty state, so pressing
  // again with the same values, as after a failure, asks again.
  const [presses, setPresses] = useState(0);
  const [code, setCode] = useState(initialValues.code);
  // The zip-code message waits until the seller has typed in the field and left it.
  const [typed, setTyped] = useState(false);
  // Set on blur to whether anything was typed. Leaving the autofocused field untouched shows no
  // message, while typing and then clearing it does.
  const [touched, setTouched] = useState(false);
  // CostLegend lists this function among its effect's dependencies. A new function on each render
  // would run that effect again and repeat the request.
  const setError = useCallback((failed: boolean) => setErrorState(failed), []);
  // A question without an item gives an empty id, which the legend treats as an incomplete query,
  // and a maximum of 0 units.
  const item = (question?.item ?? {}) as { id?: string; available_quantity?: number };
  const codeError = validate(code);

  // Changes only the way, not the code or the query. A quote already shown is therefore reworded
  // without a new request, for instance from "al CP 1407" to "a Flores".
  const choose = (way: SearchedBy) => {
    track(way === 'location' ? 'Envío_CalcularUbicación' : 'Envío_CalcularCP');
    setSearchedBy(way);
  };
  // Takes a snapshot, so later edits to the code or units leave the shown quote alone until the
  // next press. Both state updates land in the same render, so the new legend mounts with the new
  // query already in place.
  const calculate = () => {
    setData({ zipCode: code, units, itemId: String(item.id ?? '') });
    setPresses((count) => count + 1);
    Keyboard.dismiss();
  };
  // The sentence is handed over before the screen is popped. Without a callback the screen just
  // closes.
  const insert = (sentence: string) => {
    track(searchedBy === 'location' ? 'Envío_InsertarUbicación' : 'Envío_InsertarCP');
    insertShippingCost?.(sentence);
    void Navigation.pop(componentId);
  };

  return (
    <View style={[styles.screen, { marginTop: Navigation.constantsSync().statusBarHeight }]}>
      <Spacing spacing="xl" />
      <HeaderModal title={t.t('Insertar costo de Mercado Envíos')} onPress={() => void Navigation.pop(componentId)} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Spacing spacing="xxl" />
        {error ? (
          <>
            <Alert variant="danger" size="large" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
            <Spacing spacing="m" />
          </>
        ) : null}
        <Text type="Light" color="GREY_DARK" size="ms">
          {t.t('Elegí la ubicación o el código postal para mostrarte el costo del envío.')}
        </Text>
        <Spacing spacing="l" />
        <RadioControl defaultValue="location" onChangeValue={(option) => choose(option.key as SearchedBy)}>
          <RadioItem name="location" item={{ label: t.t('Calcular por ubicación'), key: 'location' }} />
          <Fade visible={searchedBy === 'location'} style={styles.above} testID="locationField">
            <AutoCompleteLocations onChange={setCode} />
          </Fade>
          <Spacing spacing="m" />
          <RadioItem name="zp" item={{ label: t.t('Calcular por código postal'), key: 'zp' }} />
          <Fade visible={searchedBy === 'zp'}>
            <TextInput
              testID="zipCodeField"
              autoFocus
              placeholder={t.t('Escribí el código postal.')}
              topLabel={t.t('Escribí el código postal.')}
              accessibilityLabel={t.t('Código postal')}
              keyboardType="number-pad"
              value={code}
              onChangeText={(text) => {
                // Recorded before the field is left, because the blur handler copies this flag to
                // decide whether the message may show.
                setTyped(true);
                setCode(text);
              }}
              onBlur={() => setTouched(typed)}
              error={touched && !!codeError}
              errorLabel={touched ? (codeError ?? undefined) : undefined}
            />
          </Fade>
        </RadioControl>
        <Spacing spacing="xl" />
        <IncrementInput maxValue={Number(item.available_quantity) || 0} onChange={(value) => setUnits(value || 1)} />
        <Spacing spacing="m" />
        <Button outline label={t.t('Calcular costo de envío')} disabled={!code || !!codeError} onPress={calculate} />
        <Spacing spacing="xl" />
        <CostLegend key={presses} data={data} searchedBy={searchedBy} setError={setError} onPress={insert} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  form: { paddingHorizontal: 16, minHeight: 500 },
  // The suggestions open over the controls under the search.
  above: { zIndex: 1 },
});
