import { createContext, Fragment, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogs } from '../../dialog';
import { NavigationModelContext, useNavigationModel } from '../modelContext';
import type { ComponentNode, LayoutNode, NavigationModel, SideMenuNode, StackNode } from '../NavigationModel';
import { isSideMenuOpen, isTransparentModal } from '../NavigationModel';
import { usePaintedOnce } from '../paintedOnce';
import { useNavigationPortalContents } from '../portal';
import { RegisteredComponent } from './EmbeddedComponent';
import { TopBar } from './TopBar';
import { useBrowserBack } from './useBrowserBack';

const SIDE_MENU_WIDTH = 300;

type LayerKind = {
  /** Overlays and transparent modals paint only their components' own background: what lies beneath shows through. */
  seeThrough: boolean;
  /** An overlay that does not intercept lets touches outside its component's own views reach the screens beneath. */
  passTouches: boolean;
};
const SOLID: LayerKind = { seeThrough: false, passTouches: false };
const TRANSPARENT_MODAL: LayerKind = { seeThrough: true, passTouches: false };
const INTERCEPTING_OVERLAY: LayerKind = { seeThrough: true, passTouches: false };
const PASSING_OVERLAY: LayerKind = { seeThrough: true, passTouches: true };
const LayerKindContext = createContext<LayerKind>(SOLID);

type ScreenProps = {
  node: ComponentNode;
  /** Position in its stack; screens outside a stack have no top bar. */
  stackIndex?: number;
  hidden?: boolean;
};

function Screen({ node, stackIndex, hidden = false }: ScreenProps) {
  const model = useNavigationModel();
  const { seeThrough, passTouches } = useContext(LayerKindContext);
  const touches = passTouches ? 'box-none' : undefined;
  const options = model.resolveOptions(node.id);
  const inStack = stackIndex !== undefined;
  const topBar = options.topBar ?? {};
  const statusInset = options.statusBar?.drawBehind ? 0 : (options.layout?.topMargin ?? 0);
  return (
    <View
      testID={node.id}
      style={[
        StyleSheet.absoluteFill,
        !seeThrough && { backgroundColor: options.layout?.backgroundColor },
        hidden && styles.hidden,
      ]}
      aria-hidden={hidden}
      pointerEvents={touches}
    >
      {statusInset > 0 ? (
        <View
          style={{ height: statusInset, backgroundColor: seeThrough ? undefined : options.statusBar?.backgroundColor }}
        />
      ) : null}
      {inStack && topBar.visible !== false ? (
        <TopBar
          componentId={node.id}
          options={topBar}
          showBack={stackIndex > 0 && topBar.backButton?.visible !== false}
          labels={model.labels()}
          onBack={() => model.pressBackButton(node.id)}
          onButton={(buttonId) => model.pressButton(node.id, buttonId)}
        />
      ) : null}
      <View
        style={[styles.body, { backgroundColor: options.layout?.componentBackgroundColor }]}
        pointerEvents={touches}
      >
        <RegisteredComponent componentId={node.id} name={node.name} passProps={node.passProps} />
      </View>
    </View>
  );
}

/** Every screen of a stack stays mounted; only the top one shows. */
function Stack({ node }: { node: StackNode }) {
  return (
    <View testID={node.id} style={StyleSheet.absoluteFill}>
      {node.children.map((child, index) => (
        <Screen key={child.key} node={child} stackIndex={index} hidden={index < node.children.length - 1} />
      ))}
    </View>
  );
}

function SideMenu({ node }: { node: SideMenuNode }) {
  const model = useNavigationModel();
  const open = isSideMenuOpen(node);
  const width = node.options.sideMenu?.left?.width ?? SIDE_MENU_WIDTH;
  // A closed panel is drawn once the centre's first frame is on the screen, not before it.
  const centrePainted = usePaintedOnce(!open);
  // Open, it stands over the screen as a menu does: Escape and the back key close it first, and the press that
  // closes it, and the second tap of a double tap, reach nothing beneath.
  useLayoutEffect(
    () =>
      open ? dialogs.opened(() => model.mergeOptions(node.id, { sideMenu: { left: { visible: false } } })) : undefined,
    [open, model, node.id],
  );
  return (
    <View testID={node.id} style={StyleSheet.absoluteFill}>
      <Layer key={node.center.key} node={node.center} />
      {node.left && (open || centrePainted) ? (
        // The panel stays mounted while closed, so its state survives.
        <View style={[StyleSheet.absoluteFill, !open && styles.hidden]} aria-hidden={!open}>
          <Pressable
            testID={`${node.id}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel={model.labels().closeMenu}
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => model.mergeOptions(node.id, { sideMenu: { left: { visible: false } } })}
          />
          <View style={[styles.sideMenuPanel, { width }]}>
            <Layer key={node.left.key} node={node.left} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Layer({ node }: { node: LayoutNode }) {
  if (node.type === 'stack') return <Stack node={node} />;
  if (node.type === 'sideMenu') return <SideMenu node={node} />;
  return <Screen node={node} />;
}

/** The screen a layout shows on top: a stack's last, a side menu's centre's. */
function shownScreen(node: LayoutNode): ComponentNode | undefined {
  if (node.type === 'component') return node;
  if (node.type === 'stack') return node.children.at(-1);
  return shownScreen(node.center);
}

function Modal({ node }: { node: LayoutNode }) {
  const model = useNavigationModel();
  const transparent = isTransparentModal(model.resolveOptions(node.id));
  const shown = shownScreen(node);
  // A solid modal is a dialog over the app, named by its screen's title. A see-through one only holds what draws a
  // dialog of its own over the screen beneath (a sheet, a menu).
  const dialog = transparent
    ? {}
    : ({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': shown ? model.resolveOptions(shown.id).topBar?.title?.text : undefined,
      } as const);
  return (
    <View style={[StyleSheet.absoluteFill, !transparent && styles.opaque]} {...dialog}>
      <LayerKindContext.Provider value={transparent ? TRANSPARENT_MODAL : SOLID}>
        <Layer node={node} />
      </LayerKindContext.Provider>
    </View>
  );
}

function Overlay({ node }: { node: LayoutNode }) {
  const model = useNavigationModel();
  const intercepts = model.resolveOptions(node.id).overlay?.interceptTouchOutside === true;
  // Without interception, touches outside the overlay's own views reach the screens beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={intercepts ? 'auto' : 'box-none'}>
      <LayerKindContext.Provider value={intercepts ? INTERCEPTING_OVERLAY : PASSING_OVERLAY}>
        <Layer node={node} />
      </LayerKindContext.Provider>
    </View>
  );
}

function PortalSlot() {
  const contents = useNavigationPortalContents();
  return (
    <>
      {contents.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </>
  );
}

type HostProps = {
  model?: NavigationModel;
  /** Called once, after the host's first drawing. */
  onMounted?: () => void;
};

function HostContent({ onMounted }: Pick<HostProps, 'onMounted'>) {
  const model = useNavigationModel();
  const { root, modals, overlays } = useSyncExternalStore(model.subscribe, model.getState);
  useBrowserBack(model);

  const launched = useRef(onMounted);
  useEffect(() => launched.current?.(), []);
  // Screens drawn by this render have bound their listeners by now.
  useEffect(() => model.commitVisibility());

  return (
    <View testID="app-root" style={styles.root}>
      {root ? <Layer key={root.key} node={root} /> : null}
      {modals.map((modal) => (
        <Modal key={modal.key} node={modal} />
      ))}
      {overlays.map((overlay) => (
        <Overlay key={overlay.key} node={overlay} />
      ))}
      <PortalSlot />
    </View>
  );
}

/** Draws the navigation model at phone size: root, modals, overlays, then what other layers put above. */
export function NavigationHost({ model, onMounted }: HostProps) {
  const content = <HostContent onMounted={onMounted} />;
  return model ? <NavigationModelContext.Provider value={model}>{content}</NavigationModelContext.Provider> : content;
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center', overflow: 'hidden', position: 'relative' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  opaque: { backgroundColor: '#ffffff' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sideMenuPanel: { position: 'absolute', left: 0, top: 0, bottom: 0, maxWidth: '85%', backgroundColor: '#ffffff' },
});
