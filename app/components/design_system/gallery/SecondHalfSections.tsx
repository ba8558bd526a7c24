// Gallery sections of the kit's fields, pickers, sheets, loaders and the older "KL" components.
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ComboSelectLegacy from '@/components/common/ComboSelect';
import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import type { KLActionSheetHandle } from '@/components/common/KLActionSheet';
import { KLActionSheet, KLPlatformTabs, KLReputationLevel } from '@/components/common/klComponents';
import KLDateTimePicker from '@/components/common/KLDateTimePicker';
import Tab from '@/components/common/Tab';
import TimeAgo from '@/components/common/TimeAgo';
import { Navigation } from '@/core/navigation/Navigation';
import type { ScreenComponent } from '@/platform/navigation';

import {
  AutoCompleteInput,
  Button,
  Collapsible,
  ComboSelect,
  CountrySelector,
  CurrencyLabel,
  DateRangePicker,
  DateRangePickerFullScreen,
  DotsLoader,
  GenericError,
  HasError,
  Item,
  LoaderFullScreen,
  ProgressBar,
  SearchBar,
  ShimmerPlaceHolder,
  Spacing,
  Stepper,
  SummaryItem,
  Switch,
  Text,
  TextInput,
  TitleNavBar,
} from '../index';

/**
 * The sheet is registered and shown under this one name; the two uses must agree for the overlay
 * to find its component.
 */
export const SHEET_DEMO_SCREEN = 'DesignSystemGallerySheet';

/**
 * 3,600,000 ms. The time-ago rows subtract 3 of these hours, and 5 × 24 = 120 of them, from the
 * load time.
 */
const HOUR_MS = 60 * 60 * 1000;
// Times for the time-ago rows, taken when the gallery loads.
const LOADED_AT = Date.now();

/**
 * The label doubles as the key, so two cities of the same name would clash.
 */
const CITIES = ['Córdoba', 'Corrientes', 'Concordia', 'Rosario', 'Mendoza'].map((label) => ({ label, key: label }));
/**
 * The values are numbers, and the selector's starting value of 48 has to equal one of them to
 * preselect "48 horas".
 */
const DELIVERY = [
  { label: '24 horas', value: 24 },
  { label: '48 horas', value: 48 },
  { label: '72 horas', value: 72 },
];
/**
 * The starting filter is id 1, "Todas"; a changed id here needs the same change in that state.
 */
const FILTERS = [
  { id: 1, name: 'Todas' },
  { id: 2, name: 'Con envío' },
  { id: 3, name: 'Sin envío' },
];
/**
 * A sale's line, with the article's own fields nested under `item`. The figures agree with each
 * other: 3 × 1500.5 = 4501.5. Nothing here works the total out, so change all three together.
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
 * A listing keeps its title, link and price at the top level, unlike the sale line above, and goes
 * to SummaryItem through `publication` instead of `item`.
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

/**
 * The gap below a section comes from the section's own bottom margin, so the contents need no
 * trailing space.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text size="l" type="Semibold">
        {title}
      </Text>
      <Spacing spacing="s" />
      {children}
    </View>
  );
}

/**
 * A missing date becomes a dash, so the range text stays readable before anything is picked. The
 * locale is fixed, so the day comes before the month whatever the device's language: the ninth of
 * May starts with 9/5.
 */
const dayText = (date?: Date) => (date ? date.toLocaleDateString('es-AR') : '—');

/** The sheet of the gallery: a screen shown as an overlay, with a date-range field inside. */
function SheetDemo({ componentId }: { componentId: string }) {
  // Handed to the bottom sheet as `myRef`, which fills it with the handle that the close button
  // calls. The optional call does nothing while no handle is there.
  const sheet = useRef<BottomSheetHandle>(null);
  // Both ends live in one object and are replaced together, so the text below never mixes a new
  // start with an old end.
  const [range, setRange] = useState<{ from?: Date; to?: Date }>({});
  // Adds one more line of text to the sheet, to show it growing while open.
  const [extra, setExtra] = useState(false);
  return (
    <GenericBottomSheet componentId={componentId} myRef={sheet}>
      <View style={styles.sheet}>
        <Text type="Semibold">Hoja inferior</Text>
        <Spacing spacing="s" />
        <DateRangePickerFullScreen
          dateFrom={range.from}
          dateTo={range.to}
          maxDateDefault={new Date()}
          onChange={(from, to) => setRange({ from, to })}
        />
        <Spacing spacing="xs" />
        <Text
          size="s"
          color="GREY_MEDIUM"
          testID="sheet-range"
        >{`Rango: ${dayText(range.from)} a ${dayText(range.to)}`}</Text>
        <Spacing spacing="xs" />
        <Item label="Más contenido" rigthComponent={<Switch value={extra} onValueChange={setExtra} />} disabled />
        {extra ? <Text>La hoja crece con su contenido.</Text> : null}
        <Spacing spacing="s" />
        <Button label="Cerrar hoja" outline onPress={() => sheet.current?.close()} />
      </View>
    </GenericBottomSheet>
  );
}

/**
 * Kept at module level, so it outlasts any mount of the gallery: the first press registers the
 * screen and later presses go straight to showing it. It is raised after the registration, so a
 * registration that throws is tried again on the next press.
 */
let sheetRegistered = false;
function openSheet() {
  if (!sheetRegistered) {
    Navigation.registerComponent(SHEET_DEMO_SCREEN, () => SheetDemo as ScreenComponent);
    sheetRegistered = true;
  }
  // Nothing waits for the overlay's promise. The sheet is later closed from inside, through its
  // own handle, so no id is kept here.
  void Navigation.showOverlay({
    component: {
      name: SHEET_DEMO_SCREEN,
      options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  });
}

/**
 * Holds its own state, apart from the big component below, so typing redraws these fields and not
 * the whole set of sections. The first field is controlled by `text`; the other three keep their
 * own contents.
 */
function Fields() {
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  // Both what is typed and, after a pick, the chosen city's label. An empty query offers no cities
  // at all, rather than the full list. Case is ignored but accents count: "cor" keeps Corrientes
  // and Concordia, while Córdoba needs "cór".
  const [query, setQuery] = useState('');
  return (
    <>
      <TextInput topLabel="Email" placeholder="Email" maxLength={40} value={text} onChangeText={setText} />
      <TextInput topLabel="Contraseña" placeholder="Contraseña" secureTextEntry />
      <TextInput topLabel="Alias" topLabelFocus error errorLabel="Elegí otro alias" defaultValue="tienda" />
      <TextInput topLabel="No editable" topLabelFocus editable={false} defaultValue="Vendedor Demo" />
      <Spacing spacing="s" />
      <SearchBar
        placeholder="Buscar"
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        showFocused
      />
      <Spacing spacing="s" />
      <AutoCompleteInput
        placeholder="Localidad"
        items={query ? CITIES.filter((city) => city.label.toLowerCase().includes(query.toLowerCase())) : []}
        onChangeText={setQuery}
        onValueSelected={(city) => setQuery(city.label)}
        emptyMessage="No encontramos esa localidad"
      />
    </>
  );
}

/**
 * Owns the state of the controls shown here, except for the text fields and the sheet's contents,
 * which keep theirs. The children report through callbacks and get their values back as props, so
 * a change in one section redraws the others too.
 */
function Sections() {
  const [open, setOpen] = useState(true);
  // These two dates belong to the full-screen range picker. The other range picker works with
  // texts and has its own pair below, so the two do not follow each other.
  const [from, setFrom] = useState<Date | undefined>();
  const [to, setTo] = useState<Date | undefined>();
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  // Typed as unknown because it takes whatever value the chosen entry carries. An empty choice is
  // ignored by the callback, which leaves the last value standing.
  const [delivery, setDelivery] = useState<unknown>(48);
  const [filter, setFilter] = useState<string | number>(1);
  // Drives two tab bars at once. The four-tab bar uses the number as its index, while the pair
  // below uses its parity: at 2, "Comparación" is active above and "Mercado" below. Pressing one
  // of the pair sends both bars back to 0 or 1.
  const [tab, setTab] = useState(0);
  // Starts true so that the error view is what shows first; retrying clears it, and the button
  // given as its child sets it again.
  const [error, setError] = useState(true);
  const [loading, setLoading] = useState(false);
  // Steps by 20 and wraps after reaching the end: 40, 60, 80, 100, then 0. The test is "at least
  // 100", so the bar is never handed more than 100 from this start.
  const [progress, setProgress] = useState(40);
  // Runs 1, 2, 3, 0 and round again, so three steps are shown in four positions, zero included.
  const [step, setStep] = useState(1);
  const [day, setDay] = useState<Date | undefined>();
  const [dayOpen, setDayOpen] = useState(false);
  // The dash stands in the button's label until something is picked from the menu.
  const [choice, setChoice] = useState('—');
  // The menu is opened by command, not by a prop: the button passes the options to `show` at the
  // moment of the press.
  const sheetMenu = useRef<KLActionSheetHandle>(null);
  return (
    <>
      <Section title="Campos y búsqueda">
        <Fields />
      </Section>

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

      <Section title="Fechas">
        <DateRangePickerFullScreen
          dateFrom={from}
          dateTo={to}
          onChange={(first, last) => {
            // Both ends are stored on every report, so an end that arrives undefined clears the
            // one chosen before.
            setFrom(first);
            setTo(last);
          }}
          countClosedDay
        />
        <Spacing spacing="s" />
        <DateRangePicker
          configuration={{
            from: { value: fromText, onChange: ({ value }) => setFromText(value) },
            to: { value: toText, onChange: ({ value }) => setToText(value) },
          }}
        />
        <Spacing spacing="s" />
        <Button label={day ? `Día: ${dayText(day)}` : 'Elegir un día'} outline onPress={() => setDayOpen(true)} />
        <KLDateTimePicker
          display={dayOpen}
          value={day}
          maximumDate={new Date()}
          onChange={(answer) => {
            // Any answer closes the picker, but only a Date is kept; with any other answer the
            // earlier day stays as it was.
            setDayOpen(false);
            if (answer instanceof Date) setDay(answer);
          }}
        />
      </Section>

      <Section title="Selectores">
        <ComboSelect
          title="Tiempo de entrega"
          values={DELIVERY}
          defaultValue={delivery}
          onChangeValue={(entry) => entry && setDelivery(entry.value)}
        />
        <Spacing spacing="s" />
        <CountrySelector title="Elegí tu país" />
        <Spacing spacing="s" />
        <ComboSelectLegacy models={FILTERS} selectedKey={filter} onChange={setFilter} />
      </Section>

      <Section title="Cargas, progreso y pasos">
        <ProgressBar progress={progress} label="Publicaciones" />
        <ProgressBar progress={100} label="Ventas" />
        <ProgressBar progress={12.5} showProgress={false} label="Preguntas" />
        <Button label="Avanzar" outline onPress={() => setProgress(progress >= 100 ? 0 : progress + 20)} />
        <Spacing spacing="s" />
        <Stepper numberSteps={3} stepPosition={step} />
        <Spacing spacing="xs" />
        <Button label={`Paso ${step}`} outline onPress={() => setStep(step >= 3 ? 0 : step + 1)} />
        <Spacing spacing="xs" />
        <Button
          label="Pantalla de carga (2 s)"
          outline
          onPress={() => {
            setLoading(true);
            // The button starts the loader and this timer takes it down after 2000 ms; no other
            // control here hides it.
            setTimeout(() => setLoading(false), 2000);
          }}
        />
        <LoaderFullScreen visible={loading} />
      </Section>

      <Section title="Hoja inferior">
        <Button label="Abrir hoja inferior" onPress={openSheet} />
      </Section>

      <Section title="Pestañas, reputación, menú y tiempo">
        <KLPlatformTabs
          tabs={['Actividad', 'Detalle', 'Comparación', 'Publicaciones']}
          activeTab={tab}
          goToPage={setTab}
        />
        <View style={styles.tabs}>
          <Tab label="Mercado" active={tab % 2 === 0} onPress={() => setTab(0)} />
          <Tab label="Tienda" active={tab % 2 === 1} onPress={() => setTab(1)} />
        </View>
        <Spacing spacing="s" />
        <KLReputationLevel reputation_level="5_green" medal="platinum" />
        <KLReputationLevel reputation_level="2_orange" />
        <Spacing spacing="s" />
        <Button
          label={`Adjuntar (elegido: ${choice})`}
          outline
          onPress={() => sheetMenu.current?.show(['Tomar una foto', 'Enviar imagen', 'Enviar otro tipo de archivo'])}
        />
        <KLActionSheet
          ref={sheetMenu}
          onSelect={(picked) => {
            // Turned into text because it goes straight into the button's label. The handler then
            // closes the menu itself through the same handle that opened it.
            setChoice(String(picked));
            sheetMenu.current?.hide();
          }}
        />
        <Spacing spacing="s" />
        <TimeAgo timeago={new Date(LOADED_AT - 3 * HOUR_MS)} />
        <TimeAgo timeago={new Date(LOADED_AT - 5 * 24 * HOUR_MS)} />
      </Section>
    </>
  );
}

export default Sections;

/**
 * The circle's radius of 25 is half of the 50 × 50 placeholder that uses it, which is what makes
 * that square round; change the two together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sheet: { paddingHorizontal: 16 },
  titleBar: { height: 44 },
  circle: { borderRadius: 25 },
  hasError: { height: 360 },
  tabs: { flexDirection: 'row' },
});
