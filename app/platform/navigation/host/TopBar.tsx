/*
 * Draws one screen's top bar as a row: a back button or the left buttons, then the title, the
 * right buttons and a ⋮ menu for those marked 'never'. TopBar sorts the options into these places
 * and settles the fallback colours, and the helper components draw them. No navigation is decided
 * here: presses leave through onBack, or through onButton with the button's id. The title and the
 * menu each keep a little state from measuring: a text that was seen to wrap, and the box of the ⋮
 * button while its menu is open.
 */
import { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBackdrop } from '../../dialog/ModalBackdrop';
import { getTopBarGlyphRenderer } from '../topBarIcons';
import type { ButtonIcon, ComponentRef, NavigationLabels, TopBarButton, TopBarOptions } from '../types';
import { EmbeddedComponent } from './EmbeddedComponent';

const DEFAULT_BUTTON_COLOR = '#292828';
/**
 * Menu rows take this grey for every disabled button; buttons in the bar take it only when they
 * name no disabledColor.
 */
const DEFAULT_DISABLED_COLOR = '#b7b7b7';
/**
 * Used when the options give no height; it leaves room for the 48-high buttons.
 */
const HEIGHT = 56;

type Props = {
  componentId: string;
  options: TopBarOptions;
  /**
   * Not enough by itself: a single left button takes the back button's place.
   */
  showBack: boolean;
  labels: NavigationLabels;
  onBack: () => void;
  /**
   * Called alike from the bar and from the menu. A back press goes to onBack instead, without an
   * id.
   */
  onButton: (buttonId: string) => void;
};

function Icon({ icon, color }: { icon: ButtonIcon; color: string }) {
  // The uri key tells the two icon forms apart. An image keeps its own colours at a fixed 24 by
  // 24, so color and scale have no effect on it.
  if ('uri' in icon) return <Image accessibilityIgnoresInvertColors source={{ uri: icon.uri }} style={styles.image} />;
  const glyph = { ...icon, color: icon.color ?? color };
  // Looked up at each drawing, so a renderer set after this module loads is still found. Setting
  // one does not redraw a bar already on screen.
  const render = getTopBarGlyphRenderer();
  if (render) return <>{render(glyph)}</>;
  return <Text style={[styles.glyphFallback, { color: glyph.color }]}>{glyph.name}</Text>;
}

/**
 * A button with a component gets no Pressable around it, so its id is not reported from here and
 * whatever it draws handles its own presses.
 */
function ButtonView({
  button,
  componentId,
  defaultColor,
  fontFamily,
  onPress,
}: {
  button: TopBarButton;
  componentId: string;
  defaultColor: string;
  fontFamily?: string;
  onPress: (id: string) => void;
}) {
  // A button component takes the width of what it draws, whatever its screen wrappers stretch to.
  if (button.component) {
    return (
      <View style={styles.embedded}>
        <EmbeddedComponent component={button.component} />
      </View>
    );
  }
  // A missing enabled counts as enabled; only an explicit false disables.
  const enabled = button.enabled !== false;
  // With no colours of its own, an enabled button takes defaultColor. A disabled one with color
  // '#ff0000' and no disabledColor becomes '#b7b7b7', because its normal colour is not consulted.
  const color = enabled ? (button.color ?? defaultColor) : (button.disabledColor ?? DEFAULT_DISABLED_COLOR);
  return (
    <Pressable
      testID={button.testID ?? `${componentId}.${button.id}`}
      accessibilityRole="button"
      // Never the icon's or the button's own name: a screen reader would read an internal word out.
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      disabled={!enabled}
      onPress={() => onPress(button.id)}
      style={styles.button}
    >
      {button.icon ? (
        <Icon icon={button.icon} color={color} />
      ) : (
        <Text style={[styles.buttonText, { color, fontFamily }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

const TITLE_SIZE = 18;
// A title too long for one line takes two, a little smaller, rather than losing its end to an ellipsis.
const WRAPPED_TITLE_SCALE = 0.875;
/**
 * The line height is set explicitly so that a measured height can be turned back into a number of
 * lines: size 18 gives 22.5, rounded to 23, and size 16 gives 20.
 */
const lineHeightOf = (fontSize: number) => Math.round(fontSize * 1.25);

/**
 * Draws a text at full size first, measures it, and draws it again smaller if it took two lines.
 * The box is there even without a title, and its flex pushes the right buttons to the far end.
 */
function Title({
  title,
  subtitle,
  fontFamily,
}: {
  title: TopBarOptions['title'];
  subtitle: TopBarOptions['subtitle'];
  fontFamily?: string;
}) {
  const text = title?.text ?? '';
  // The text that was seen to wrap at the full size; it keeps the smaller size, so the two never alternate.
  const [wrappedText, setWrappedText] = useState<string | null>(null);
  // A title component takes the space the bar gives its title, as a text does, rather than only its own width.
  if (title?.component) {
    // This return must stay below useState, so that the hooks keep their order when a title
    // changes between text and component. The subtitle is not drawn in this branch.
    return (
      <View style={[styles.titleBox, title.alignment === 'center' && styles.titleCentered]}>
        <EmbeddedComponent component={title.component as ComponentRef} />
      </View>
    );
  }
  // Comparing texts rather than keeping a flag means a new title starts at full size again with no
  // reset.
  const wrapped = wrappedText === text;
  const fullSize = title?.fontSize ?? TITLE_SIZE;
  // The default 18 becomes 15.75, rounded to 16.
  const fontSize = wrapped ? Math.round(fullSize * WRAPPED_TITLE_SCALE) : fullSize;
  const lineHeight = lineHeightOf(fontSize);
  const onLayout = (event: LayoutChangeEvent) => {
    // One and a half lines separates one line from two: at size 18 the limit is 34.5, so a height
    // of 23 stays and 46 shrinks. Once wrapped, later layouts change nothing.
    if (!wrapped && event.nativeEvent.layout.height > lineHeight * 1.5) setWrappedText(text);
  };
  return (
    <View style={[styles.titleBox, title?.alignment === 'center' && styles.titleCentered]}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        onLayout={onLayout}
        style={[
          styles.title,
          { color: title?.color, fontSize, lineHeight, fontFamily: title?.fontFamily ?? fontFamily },
        ]}
      >
        {text}
      </Text>
      {subtitle?.text ? (
        <Text
          numberOfLines={1}
          style={[styles.subtitle, { color: subtitle.color, fontSize: subtitle.fontSize, fontFamily }]}
        >
          {subtitle.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ⋮ button of the buttons that do not fit the bar, and their menu under it, drawn over the screen on the
 * transparent backdrop of every menu: a tap beside it, Escape and the back key only close it.
 */
function OverflowMenu({
  buttons,
  componentId,
  color,
  fontFamily,
  labels,
  onButton,
}: {
  /**
   * A row shows the button's text, or its id without one; icons and components are not drawn in
   * the menu.
   */
  buttons: TopBarButton[];
  componentId: string;
  /**
   * Colours the ⋮ sign only; the rows have their own text colour.
   */
  color: string;
  fontFamily?: string;
  labels: NavigationLabels;
  onButton: (buttonId: string) => void;
}) {
  const anchor = useRef<View>(null);
  // The button's box in the window while the menu is open: the menu stands over the screen where it stood under
  // the button, laid out from a box of the button's size there.
  const [place, setPlace] = useState<{ left: number; top: number; width: number; height: number } | null>(null);
  // A null place is the closed state: it both hides the backdrop and removes the rows.
  const close = () => setPlace(null);
  // The box arrives in a callback, so the menu appears only once the button has been measured. It
  // is measured anew at each opening, but not followed while the menu stays open.
  const open = () =>
    anchor.current?.measureInWindow((left = 0, top = 0, width = 0, height = 0) =>
      setPlace({ left, top, width, height }),
    );
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        testID={`${componentId}.overflowMenu`}
        accessibilityRole="button"
        accessibilityLabel={labels.moreOptions}
        onPress={open}
        style={styles.button}
      >
        <Text style={[styles.overflowDots, { color, fontFamily }]}>⋮</Text>
      </Pressable>
      <ModalBackdrop
        visible={place !== null}
        label={labels.moreOptions}
        place="free"
        veilColor="transparent"
        onRequestClose={close}
        onPressOutside={close}
        outsideLabel={labels.closeMenu}
        outsideTestID={`${componentId}.overflowMenuBackdrop`}
      >
        {place ? (
          // The box takes no press itself: a tap on the ⋮ button under it is a tap beside the menu.
          <View style={[styles.anchorBox, place]} pointerEvents="box-none">
            <View accessibilityRole="menu" style={styles.menu}>
              {buttons.map((button) => (
                <Pressable
                  key={button.id}
                  testID={button.testID ?? `${componentId}.${button.id}`}
                  accessibilityRole="menuitem"
                  disabled={button.enabled === false}
                  onPress={() => {
                    // Closing is requested before the press is reported, so the menu still closes
                    // if the handler throws.
                    close();
                    onButton(button.id);
                  }}
                  style={styles.menuItem}
                >
                  <Text
                    style={[
                      styles.menuText,
                      { fontFamily },
                      button.enabled === false && { color: DEFAULT_DISABLED_COLOR },
                    ]}
                  >
                    {button.text ?? button.id}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </ModalBackdrop>
    </View>
  );
}

/** The Android-style top bar of one screen. */
export function TopBar({ componentId, options, showBack, labels, onBack, onButton }: Props) {
  const backButton = options.backButton ?? {};
  const leftButtons = options.leftButtons ?? [];
  // Ids serve as React keys and default test ids, so they must be unique within each list.
  const rightButtons = options.rightButtons ?? [];
  // Only 'never' moves a button to the menu; nothing measures the free width. From a 'ifRoom', b
  // 'never' and c unset, the bar gets a and c in that order, and the menu gets b.
  const inBar = rightButtons.filter((button) => button.showAsAction !== 'never');
  const inMenu = rightButtons.filter((button) => button.showAsAction === 'never');
  // The title shows unless showTitle is false. It is also the spoken label, and an empty one falls
  // back to labels.back.
  const backTitle = backButton.showTitle !== false ? backButton.title : undefined;
  // The back button shares the left buttons' colour unless it has its own.
  const backColor = backButton.color ?? options.leftButtonColor ?? DEFAULT_BUTTON_COLOR;

  return (
    <View
      testID={options.testID ?? `${componentId}.topBar`}
      style={[
        styles.bar,
        { height: options.height ?? HEIGHT, backgroundColor: options.background?.color ?? '#ffffff' },
        !options.noBorder && styles.border,
        Boolean(options.elevation) && styles.shadow,
      ]}
    >
      {showBack && leftButtons.length === 0 ? (
        <Pressable
          testID={backButton.testID ?? `${componentId}.backButton`}
          accessibilityRole="button"
          accessibilityLabel={backTitle || labels.back}
          onPress={onBack}
          style={styles.back}
        >
          {backButton.icon ? (
            <Icon icon={backButton.icon} color={backColor} />
          ) : (
            <Text style={[styles.backArrow, { color: backColor }]}>←</Text>
          )}
          {backTitle ? <Text style={[styles.buttonText, { color: backColor }]}>{backTitle}</Text> : null}
        </Pressable>
      ) : null}
      {leftButtons.map((button) => (
        <ButtonView
          key={button.id}
          button={button}
          componentId={componentId}
          defaultColor={options.leftButtonColor ?? DEFAULT_BUTTON_COLOR}
          fontFamily={options.fontFamily}
          onPress={onButton}
        />
      ))}
      <Title title={options.title} subtitle={options.subtitle} fontFamily={options.fontFamily} />
      {inBar.map((button) => (
        <ButtonView
          key={button.id}
          button={button}
          componentId={componentId}
          defaultColor={options.rightButtonColor ?? DEFAULT_BUTTON_COLOR}
          fontFamily={options.fontFamily}
          onPress={onButton}
        />
      ))}
      {inMenu.length > 0 ? (
        <OverflowMenu
          buttons={inMenu}
          componentId={componentId}
          color={options.rightButtonColor ?? DEFAULT_BUTTON_COLOR}
          fontFamily={options.fontFamily}
          labels={labels}
          onButton={onButton}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's zIndex lifts it over neighbouring views, so its shadow can fall on them. Any positive
 * elevation turns on this same shadow, whatever its size. The menu is placed against anchorBox:
 * its top of 44 overlaps the last 4 of the 48-high ⋮ button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  border: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 48, height: 48, paddingHorizontal: 8 },
  backArrow: { fontSize: 24 },
  embedded: { flexGrow: 0, flexShrink: 0 },
  button: { minWidth: 40, height: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, marginLeft: 4 },
  image: { width: 24, height: 24 },
  glyphFallback: { fontSize: 12 },
  titleBox: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titleCentered: { alignItems: 'center' },
  title: { fontWeight: '600', color: '#292828' },
  subtitle: { fontSize: 13, color: '#727272' },
  overflowDots: { fontSize: 22 },
  anchorBox: { position: 'absolute' },
  menu: {
    position: 'absolute',
    top: 44,
    right: 4,
    minWidth: 180,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 16, color: '#292828' },
});
