// Development page: every kit component, every glyph of both icon fonts and every shipped picture.
// Release builds leave it out (it is reached only through the web shell's demo pages).
import { type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import klSelection from '@/assets/fonts/kl.glyphs.json';
import dsSelection from '@/assets/fonts/KovrelDS.glyphs.json';
import { Images, type ImageSource } from '@/assets/img';
import CommonButton from '@/components/common/Button';
import CustomText from '@/components/common/CustomText';
import EmptyMessage from '@/components/common/EmptyMessage';
import ErrorMessage from '@/components/common/ErrorMessage';
import IconKL from '@/components/common/IconKL';
import KLActivityIndicator from '@/components/common/KLActivityIndicator';
import CommonLink from '@/components/common/Link';
import ModalHeader from '@/components/common/ModalHeader';
import CommonTextInput from '@/components/common/TextInput';
import { Theme } from '@/core/theme';

import {
  Alert,
  BubbleQuestion,
  Button,
  Card,
  Center,
  Checkbox,
  DialogSelector,
  Icon,
  Link,
  LogOutLoader,
  Padding,
  RadioButton,
  RadioControl,
  RadioItem,
  Row,
  Shimmer,
  Skeleton,
  Spacing,
  Switch,
  Tag,
  TagEnvios,
  Text,
  Toast,
  Touchable,
} from '../index';
import InfoCard from '../molecules/InfoCard';
import SecondHalfSections from './SecondHalfSections';

export const GALLERY_TEST_ID = 'design-system-gallery';

const SIZES = ['xs', 'ss', 's', 'ms', 'm', 'l', 'xl'];
const TAG_VARIANTS = ['information', 'caution', 'error', 'success', 'disabled', 'grey', 'lavander'];
const ALERT_VARIANTS = ['success', 'warning', 'danger', 'info'];
const SORTS = [
  { label: 'Más recientes', value: 'recent' },
  { label: 'Más antiguas', value: 'oldest' },
];
const SITES = [
  { label: 'Argentina', value: 'MLA' },
  { label: 'Brasil', value: 'MLB' },
  { label: 'México', value: 'MLM' },
];

function pictures(): [string, ImageSource][] {
  return Object.entries(Images).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('uri' in value)
      ? Object.entries(value as Record<string, ImageSource>).map(([inner, source]) => [`${key}.${inner}`, source])
      : [[key, value as ImageSource]],
  ) as [string, ImageSource][];
}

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

function Wrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

function Choices() {
  const [sort, setSort] = useState('recent');
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(true);
  return (
    <>
      <RadioControl defaultValue="recent" onChangeValue={(item) => setSort(String(item.value))}>
        {SORTS.map((item) => (
          <RadioItem key={item.value} name={item.value} item={item} />
        ))}
      </RadioControl>
      <Text size="s" color="GREY_MEDIUM">{`Orden: ${sort}`}</Text>
      <Row style={styles.gap}>
        <RadioButton checked />
        <RadioButton />
        <Switch value={on} onValueChange={setOn} />
        <Switch value={false} />
        <Switch value disabled />
        <Checkbox checked={checked} onPress={() => setChecked(!checked)} />
        <Checkbox />
        <Checkbox borderColor={Theme.ColorsDS.RED_MAIN} />
      </Row>
    </>
  );
}

function ToastDemo() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.toastArea}>
      <Toast visible={visible} label="Respuesta copiada" />
      <Button
        outline
        label={visible ? 'Ocultar toast' : 'Mostrar toast'}
        onPress={() => setVisible((shown) => !shown)}
      />
    </View>
  );
}

function GlyphGrid({ family, names }: { family: 'KovrelDS' | 'kl'; names: string[] }) {
  return (
    <Wrap>
      {names.map((name) => (
        <View key={name} style={styles.glyphCell} testID={`glyph-${family}-${name}`}>
          {family === 'kl' ? (
            <IconKL name={name} size={24} color={Theme.Colors.GrayDark} />
          ) : (
            <Icon name={name} size={24} color={Theme.ColorsDS.GREY_DARK} />
          )}
          <Text size="xs" color="GREY_MEDIUM" numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </Wrap>
  );
}

export default function Gallery() {
  return (
    <ScrollView testID={GALLERY_TEST_ID} style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Texto">
        {SIZES.map((size) => (
          <Text key={size} size={size}>{`Tamaño ${size}`}</Text>
        ))}
        <Text type="Semibold" color="BLUE_MAIN">
          Semibold azul
        </Text>
        <Text type="Light" color="GREY_MEDIUM">
          Light gris
        </Text>
      </Section>

      <Section title="Botones y enlace">
        <Button label="Guardar" onPress={() => {}} />
        <Spacing spacing="xs" />
        <Button label="Cancelar" outline onPress={() => {}} />
        <Spacing spacing="xs" />
        <Button label="Deshabilitado" disabled />
        <Spacing spacing="xs" />
        <Button label="Cargando" loading />
        <Spacing spacing="xs" />
        <Button label="Últimos 7 días" outline selected />
        <Spacing spacing="xs" />
        <Link url="https://example.com/ayuda">
          <Text color="BLUE_MAIN">Enlace de ayuda</Text>
        </Link>
      </Section>

      <Section title="Controles de elección">
        <Choices />
      </Section>

      <Section title="Alertas, toast y selector">
        {ALERT_VARIANTS.map((variant) => (
          <View key={variant} style={styles.stacked}>
            <Alert variant={variant} title={`Alerta ${variant}`} text="Ocurrió un error. Volvé a intentarlo." />
          </View>
        ))}
        <Alert variant="info" size="large" text="Alerta grande, sin título." />
        <Spacing spacing="xs" />
        <Alert variant="warning" hideIcon text="Alerta sin glifo." />
        <ToastDemo />
        <DialogSelector options={SITES} placeholder="Select country" dialogTitle="Elegí tu país" />
      </Section>

      <Section title="Etiquetas">
        <Wrap>
          {TAG_VARIANTS.map((variant) => (
            <Tag key={variant} variant={variant} label={variant} />
          ))}
        </Wrap>
        <Spacing spacing="xs" />
        <Wrap>
          <TagEnvios full free />
          <TagEnvios flex />
          <TagEnvios me1 />
          <TagEnvios mercadoenvios free />
          <TagEnvios not_specified free />
        </Wrap>
      </Section>

      <Section title="Tarjetas, esqueletos y cargas">
        <Row style={styles.gap}>
          <InfoCard title="Ventas" info={12} showBorderBottom />
          <InfoCard title="Preguntas" info="0" />
        </Row>
        <Spacing spacing="xs" />
        <Card disabled={false} onPress={() => {}} marginHorizontalSize="xs">
          <Text>Tarjeta que se puede tocar</Text>
        </Card>
        <Spacing spacing="xs" />
        <Skeleton show component={<Shimmer width={180} height={14} />}>
          <Text>Nunca se ve</Text>
        </Skeleton>
        <Spacing spacing="xs" />
        <Padding side="Horizontal" spacing="l">
          <Touchable onPress={() => {}}>
            <Center flexDirection="row">
              <Icon name="Help" size={16} color={Theme.ColorsDS.BLUE_MAIN} />
              <Spacing spacing="xxs" horizontal />
              <Text color="BLUE_MAIN">Touchable con glifo</Text>
            </Center>
          </Touchable>
        </Padding>
        <View style={styles.loader}>
          <LogOutLoader />
        </View>
      </Section>

      <Section title="Burbujas de pregunta">
        <BubbleQuestion text="Hola, ¿tenés stock del modelo azul?" time="10:30" />
        <BubbleQuestion side="right" text="¡Hola! Sí, tenemos stock. Saludos." time="10:42" />
      </Section>

      <SecondHalfSections />

      <Section title="Glifos KovrelDS">
        <GlyphGrid family="KovrelDS" names={dsSelection.icons.map(({ properties }) => properties.name)} />
        <Row style={styles.gap}>
          <View testID="glyph-KovrelDS-unknown">
            <Icon name="ChevronToRight" size={24} />
          </View>
          <Text size="s" color="GREY_MEDIUM">
            Nombre desconocido: «ChevronToRight»
          </Text>
        </Row>
      </Section>

      <Section title="Glifos kl">
        <GlyphGrid family="kl" names={klSelection.icons.map(({ properties }) => properties.name)} />
      </Section>

      <Section title="Imágenes">
        <Wrap>
          {pictures().map(([key, source]) => (
            <View key={key} style={styles.pictureCell}>
              <Image source={source} style={styles.picture} resizeMode="contain" testID={`picture-${key}`} />
              <Text size="xs" color="GREY_MEDIUM" numberOfLines={1}>
                {key}
              </Text>
            </View>
          ))}
        </Wrap>
      </Section>

      <Section title="Componentes anteriores">
        <CustomText semiBold big>
          CustomText semiBold big
        </CustomText>
        <CustomText small gray>
          CustomText small gray
        </CustomText>
        <CommonButton text="Botón anterior" onPress={() => {}} />
        <Spacing spacing="xs" />
        <CommonButton text="Transparente" transparent onPress={() => {}} />
        <CommonButton text="Automáticos" icon="automessages" iconFamily="KL" onPress={() => {}} />
        <CommonLink label="Enlace anterior" link="https://example.com/ayuda" icon="link" />
        <Spacing spacing="xs" />
        {(['Info', 'Success', 'Warning', 'Error'] as const).map((type) => (
          <View key={type} style={styles.stacked}>
            <EmptyMessage type={type} text={`Mensaje ${type}`} />
          </View>
        ))}
        <EmptyMessage />
        <ErrorMessage onRefresh={() => {}} />
        <CommonTextInput label="Campo anterior" placeholder="Escribí algo" />
        <ModalHeader title="Encabezado de modal" onPress={() => {}} />
        <KLActivityIndicator size={20} containerStyle={styles.smallIndicator} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m, paddingBottom: Theme.Spacing.xxl_10 },
  section: { marginBottom: Theme.Spacing.xl },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Theme.Spacing.xs },
  gap: { gap: Theme.Spacing.xs, flexWrap: 'wrap' },
  stacked: { marginBottom: Theme.Spacing.xs },
  toastArea: { height: 110, justifyContent: 'flex-end', paddingVertical: Theme.Spacing.xs },
  glyphCell: { width: 76, alignItems: 'center', gap: 2 },
  pictureCell: { width: 96, alignItems: 'center' },
  picture: { width: 80, height: 64 },
  loader: { height: 40 },
  smallIndicator: { height: 40, width: 80, flexGrow: 0 },
});
