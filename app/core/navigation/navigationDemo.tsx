// Development page (?demo=navigation): a side menu, a stack with a pushable screen, a modal and an
// overlay, all driven through `Navigation`. Release builds leave it out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationComponentProps, ScreenComponent } from '@/platform/navigation';
import { useNavigationButtonPress } from '@/platform/navigation';

import { ColorsDS } from '../theme/colors';
import { Navigation } from './Navigation';
import { setDefaultKLNavigationOptions } from './setDefaultKLNavigationOptions';

/**
 * These names serve as registration names and, through the layout processor below, as component
 * ids too.
 */
const DEMO = {
  SIDE_MENU: 'NavigationDemoSideMenu',
  HOME: 'NavigationDemoHome',
  DETAIL: 'NavigationDemoDetail',
  MODAL: 'NavigationDemoModal',
  OVERLAY: 'NavigationDemoOverlay',
} as const;

function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Common frame of the demo screens; `children` is optional because the detail and the modal show a
 * title alone.
 */
function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Works on the drawer and the stack by their fixed ids, so it needs no component id of its own.
 */
function SideMenu() {
  return (
    <Page title="Menú de demostración">
      <DemoButton
        label="Ir al inicio"
        onPress={() => {
          Navigation.closeDrawerMenu();
          // Home becomes the only screen of the stack 'App', so a detail pushed earlier is dropped
          // and not merely covered.
          void Navigation.goToScreen(DEMO.HOME);
        }}
      />
    </Page>
  );
}

/**
 * Starts the other demo flows: the detail is pushed from this component's id, while the modal and
 * the overlay need no id because they open outside the stack. Titles and buttons travel as options
 * with each call, so the target screens do not set them.
 */
function Home({ componentId }: NavigationComponentProps) {
  useNavigationButtonPress(({ buttonId }) => {
    // 'nav' is the id of the left button given to this screen in the root layout; presses of other
    // buttons are ignored.
    if (buttonId === 'nav') Navigation.openDrawerMenu();
  });
  return (
    <Page title="Pantalla de inicio">
      <DemoButton
        label="Abrir detalle"
        onPress={() =>
          void Navigation.push(componentId, {
            component: {
              name: DEMO.DETAIL,
              options: { topBar: { title: { text: 'Detalle' }, backButton: { title: 'Inicio' } } },
            },
          })
        }
      />
      <DemoButton
        label="Abrir modal"
        onPress={() =>
          void Navigation.showModal({
            stack: {
              children: [
                {
                  component: {
                    name: DEMO.MODAL,
                    options: {
                      topBar: { title: { text: 'Ventana modal' }, rightButtons: [{ id: 'close', text: 'Cerrar' }] },
                    },
                  },
                },
              ],
            },
          })
        }
      />
      <DemoButton
        label="Mostrar aviso"
        onPress={() =>
          void Navigation.showOverlay({
            component: {
              name: DEMO.OVERLAY,
              options: {
                layout: { componentBackgroundColor: ColorsDS.WHITE_TRANSPARENT },
                overlay: { interceptTouchOutside: true },
                statusBar: { drawBehind: true },
              },
            },
          })
        }
      />
    </Page>
  );
}

/**
 * Has no handler of its own: its title and back button come from the options that Home passes with
 * the push.
 */
function Detail() {
  return <Page title="Pantalla de detalle" />;
}

/**
 * Closes itself when the top bar button 'close' is pressed. That id must match the right button
 * Home declares in showModal. The id passed to dismissModal is that of this component, not of the
 * stack wrapped around it.
 */
function Modal({ componentId }: NavigationComponentProps) {
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === 'close') void Navigation.dismissModal(componentId);
  });
  return <Page title="Contenido del modal" />;
}

/**
 * Its button dismisses it by its own component id. The colour behind the card comes from the
 * layout options given to showOverlay, not from the styles here.
 */
function Overlay({ componentId }: NavigationComponentProps) {
  // Only the card takes touches of its own: those around it reach the overlay's layer, which keeps them.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.card}>
        <Text style={styles.heading}>Aviso de demostración</Text>
        <DemoButton label="Entendido" onPress={() => void Navigation.dismissOverlay(componentId)} />
      </View>
    </View>
  );
}

/** Registers the demo screens and shows them under a side menu. */
export async function registerNavigationDemo(): Promise<void> {
  // Must be in place before setRoot, so that the first layouts already get their ids. The id is
  // written after the spread, so it replaces one given in the layout. As the id equals the name,
  // two live copies of one screen would share it. Stacks and the side menu pass unchanged and keep
  // 'App' and 'drawer'.
  Navigation.addLayoutProcessor((layout) =>
    'component' in layout ? { component: { ...layout.component, id: layout.component.name } } : layout,
  );
  // The casts bring components with different props, some with none, to the one type that
  // registration takes.
  const screens: [string, ScreenComponent][] = [
    [DEMO.SIDE_MENU, SideMenu as ScreenComponent],
    [DEMO.HOME, Home as ScreenComponent],
    [DEMO.DETAIL, Detail as ScreenComponent],
    [DEMO.MODAL, Modal as ScreenComponent],
    [DEMO.OVERLAY, Overlay as ScreenComponent],
  ];
  // Registration comes before setRoot because the layouts refer to screens by name only.
  for (const [name, component] of screens) Navigation.registerComponent(name, () => component);
  // Defaults are set ahead of the root, so the first screens already start with them.
  setDefaultKLNavigationOptions();
  // The ids 'drawer' and 'App' are the ones the drawer commands and goToScreen address; with other
  // ids those commands would miss this tree.
  await Navigation.setRoot({
    root: {
      sideMenu: {
        id: 'drawer',
        left: { component: { name: DEMO.SIDE_MENU } },
        center: {
          stack: {
            id: 'App',
            children: [
              {
                component: {
                  name: DEMO.HOME,
                  options: {
                    topBar: { title: { text: 'Inicio' }, leftButtons: [{ id: 'nav', text: 'Menú' }] },
                  },
                },
              },
            ],
          },
        },
      },
    },
  });
}

/**
 * The overlay style sets no background, which leaves the colour from the overlay's options visible
 * around the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: ColorsDS.GREY_DARK },
  button: { padding: 12, borderRadius: 4, backgroundColor: ColorsDS.BLUE_MAIN, alignItems: 'center' },
  buttonText: { color: ColorsDS.WHITE, fontSize: 16 },
  overlay: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 8,
    backgroundColor: ColorsDS.WHITE,
    borderWidth: 1,
    borderColor: ColorsDS.GREY_LIGHT,
  },
});
