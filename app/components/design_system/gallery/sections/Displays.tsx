/*
 * Lays out content components in three sections: basic display pieces, rows with summary cards,
 * and placeholders with errors. Constant sample records feed the two summary cards, one passed as
 * an item and the other as a publication. Two flags make the collapsible and the first error view
 * interactive; the remaining examples are fixed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Collapsible,
  CurrencyLabel,
  DotsLoader,
  GenericError,
  HasError,
  Item,
  ShimmerPlaceHolder,
  Spacing,
  SummaryItem,
  Text,
  TitleNavBar,
} from '@/components/design_system';

import Section from '../Section';

/**
 * The figures agree with each other: 3 units at 1500.5 make the total of 4501.5. Change them
 * together to keep the card coherent.
 */
const SALE_LINE = {
  item: {
    title: 'Auriculares inalámbricos de demostración',
    item_id: 'MLA1234567890',
    listing_type: 'Clásica',
    permalink: 'https://example.com/publicacion/1',
    secure_thumbnail: '',
  },
  external_reference: 'PEDIDO-42',
  quantity: 3,
  unit_price: 1500.5,
  total_amount: 4501.5,
};
/**
 * Has its own shape, with price and stock fields at the top level, and is passed through the
 * publication prop instead of item. The zero sold and single available unit show how the card
 * words those small counts.
 */
const LISTING = {
  id: 'MLA9876543210',
  title: 'Mochila urbana de demostración',
  secure_thumbnail: '',
  permalink: 'https://example.com/publicacion/2',
  price: 23999,
  buying_mode: 'buy_it_now',
  listing_type_text: 'Premium',
  catalog_listing: true,
  sold_quantity: 0,
  available_quantity: 1,
};

/** What shows content: the collapsible, the title bar, prices, rows, summary cards, placeholders and errors. */
export default function Displays() {
  // One flag feeds both the collapsible and its header text, so a toggle changes the two in the
  // same render. While it is true the header reads "Ocultar detalle ▲".
  const [open, setOpen] = useState(true);
  // Starts true so the error state is what appears first. Retry clears it, and the button passed
  // as a child sets it again, so the cycle can be repeated without reloading.
  const [error, setError] = useState(true);
  return (
    <>
      <Section title="Plegable, barra de título, precio y puntos">
        <Collapsible
          collapsed={open}
          onToggle={() => setOpen(!open)}
          customHeader={<Text type="Semibold">{open ? 'Ocultar detalle ▲' : 'Ver detalle ▼'}</Text>}
        >
          <Text>Contenido del plegable.</Text>
          <Text>Se mide y se anima su altura.</Text>
        </Collapsible>
        <View style={styles.titleBar}>
          <TitleNavBar title="Ventas" />
        </View>
        <CurrencyLabel value={12345} />
        <CurrencyLabel value={1999.05} />
        <DotsLoader sizeDots={8} />
      </Section>

      <Section title="Filas y tarjetas de resumen">
        <Item label="Notificaciones" subtitle="Sonidos y avisos" onPress={() => {}} />
        <Item label="Con glifo a la izquierda" icon="Help" iconPosition="left" border={false} />
        <Spacing spacing="xs" />
        <SummaryItem item={SALE_LINE} />
        <Spacing spacing="xs" />
        <SummaryItem publication={LISTING} />
      </Section>

      <Section title="Esqueletos y errores">
        <ShimmerPlaceHolder width={44} height={44} />
        <Spacing spacing="xxs" />
        <ShimmerPlaceHolder width={180} height={12} />
        <Spacing spacing="xxs" />
        <ShimmerPlaceHolder width={50} height={50} style={styles.circle} />
        <Spacing spacing="s" />
        <GenericError error={error} retry={() => setError(false)}>
          <Button label="Volver a fallar" outline onPress={() => setError(true)} />
        </GenericError>
        <View style={styles.hasError}>
          <HasError error retry={() => {}} />
        </View>
      </Section>
    </>
  );
}

/**
 * The circle's radius of 25 is half of the 50 by 50 placeholder it styles, which is what makes it
 * round; a change of size needs a matching radius. The other two give a fixed height to the title
 * bar and the full error view, whose containers would otherwise depend on their content.
 */
const styles = StyleSheet.create({
  titleBar: { height: 44 },
  circle: { borderRadius: 25 },
  hasError: { height: 360 },
});
