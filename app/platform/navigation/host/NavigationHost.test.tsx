import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { HARDWARE_BACK_BUTTON_ID, NavigationModel } from '../NavigationModel';
import { useNavigationButtonPress, useNavigationComponentDidAppear, useNavigationComponentId } from '../screenContext';
import { setTopBarGlyphRenderer } from '../topBarIcons';
import type { NavigationComponentProps, NavigationLabels, ScreenComponent } from '../types';
import { NavigationHost } from './NavigationHost';

/**
 * Shows its label when it is given one and otherwise its own id, so a test can tell several
 * screens apart although they share this one component.
 */
function Body({ componentId, label }: NavigationComponentProps & { label?: string }) {
  return <Text>{label ?? `pantalla ${componentId}`}</Text>;
}

/**
 * Takes its id from the screen context instead of its props, so closing works only if the host
 * wrapped it in a provider holding the overlay's own id.
 */
function ClosesItself() {
  const componentId = useNavigationComponentId();
  return (
    <Pressable accessibilityRole="button" onPress={() => void model.dismissOverlay(componentId)}>
      <Text>Cerrar aviso</Text>
    </Pressable>
  );
}

/**
 * Collects button ids in the order they arrive, so a test can check the order as well as which
 * buttons were reported.
 */
let pressed: string[] = [];
function ListensToButtons() {
  useNavigationButtonPress(({ buttonId }) => pressed.push(buttonId));
  return <Text>formulario</Text>;
}

// A sheet drawn in React Native's own Modal over its screen, as the app's bottom sheets are.
let sheetCloses = 0;
/**
 * The sheet stays visible whatever happens: onRequestClose only counts. A request to close can
 * therefore be told apart from the screen beneath being popped, which would remove both texts.
 */
function WithSheet() {
  return (
    <>
      <Text>venta</Text>
      <Modal transparent visible onRequestClose={() => (sheetCloses += 1)}>
        <Text>hoja abierta</Text>
      </Modal>
    </>
  );
}

let appearances: string[] = [];
/**
 * Records its id at each appearance event delivered to it, so returning to the same mounted screen
 * adds a second entry without a new mount.
 */
function CountsAppearances({ componentId }: NavigationComponentProps) {
  useNavigationComponentDidAppear(() => appearances.push(componentId));
  return <Text>lista</Text>;
}

// A screen that, like the pending list, puts its menu into its top bar once mounted.
let mounts = 0;
/**
 * The effect depends only on the component id. A replacement screen has the same id, so the count
 * rises only when React really mounts a new instance, not when it draws the old one again.
 */
function WithMenu({ componentId }: NavigationComponentProps) {
  useEffect(() => {
    mounts += 1;
    model.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'HistoricQuestions', text: 'Ver historial', showAsAction: 'never' }] },
    });
  }, [componentId]);
  return <Text>lista con menú</Text>;
}

const SPANISH: NavigationLabels = { back: 'Atrás', closeMenu: 'Cerrar menú', moreOptions: 'Más opciones' };
/**
 * The model is given a function that reads this variable, so a test can assign other words in
 * mid-run and the next drawing picks them up.
 */
let labels = SPANISH;

/**
 * Prints both the id and a prop, so one text shows that the two reached the title component.
 */
function TitleHeader({ componentId, buyer }: NavigationComponentProps & { buyer?: string }) {
  return <Text>{`${componentId}: ${buyer}`}</Text>;
}

let model: NavigationModel;

beforeEach(() => {
  // Animation frames are driven by the test, so that what waits for a painted frame does not wait on the machine.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  pressed = [];
  sheetCloses = 0;
  appearances = [];
  mounts = 0;
  labels = SPANISH;
  model = new NavigationModel();
  model.setLabels(() => labels);
  model.registerComponent('WithMenu', () => WithMenu as ScreenComponent);
  model.registerComponent('Counting', () => CountsAppearances as ScreenComponent);
  model.registerComponent('CUSTOM_HEADER', () => TitleHeader as ScreenComponent);
  // These names share one component, since the tests that use them care about where a screen
  // stands and not what it holds.
  for (const name of ['Questions', 'QuestionDetail', 'SIDEMENU', 'Modal', 'Toast']) {
    model.registerComponent(name, () => Body as ScreenComponent);
  }
  model.registerComponent('Closing', () => ClosesItself as ScreenComponent);
  model.registerComponent('Form', () => ListensToButtons as ScreenComponent);
  model.registerComponent('SheetOver', () => WithSheet as ScreenComponent);
  // Gives a component its name as id: a layout naming Questions is then reached as 'Questions' in
  // mergeOptions or getByTestId. Stacks and side menus pass unchanged and keep the ids written in
  // the layout, such as 'App' and 'drawer'. Two screens of one name get one id, which the
  // replacement tests at the end depend on.
  model.addLayoutProcessor((layout) =>
    'component' in layout ? { component: { ...layout.component, id: layout.component.name } } : layout,
  );
});

// The glyph renderer is set for the whole module and not on the model, so a new model does not
// clear it. Left in place, it would change the icons drawn in later tests.
afterEach(() => {
  vi.useRealTimers();
  setTopBarGlyphRenderer(null);
});

/**
 * Brings the host to a side menu around a one-screen stack, with the closed panel already mounted.
 * The host is rendered before the root is set, so this also passes through its empty state.
 */
async function showSignedIn() {
  const launched = vi.fn();
  render(<NavigationHost model={model} onMounted={launched} />);
  await act(() =>
    model.setRoot({
      root: {
        sideMenu: {
          id: 'drawer',
          left: { component: { name: 'SIDEMENU', passProps: { label: 'menú lateral' } } },
          center: {
            stack: {
              id: 'App',
              children: [{ component: { name: 'Questions', options: { topBar: { title: { text: 'Preguntas' } } } } }],
            },
          },
        },
      },
    }),
  );
  // The closed side panel follows the centre's first frame.
  expect(screen.queryByText('menú lateral')).toBeNull();
  act(() => vi.advanceTimersToNextFrame());
  // This waits on ordinary timers, which stay real because only the animation frame functions are
  // faked. It finds the panel although it is hidden, since a search by text does not look at
  // visibility.
  await screen.findByText('menú lateral');
  return { launched };
}

describe('NavigationHost', () => {
  it('reports the launch once mounted and draws the first screen with its title and no back button', async () => {
    const { launched } = await showSignedIn();
    // Setting the root and painting the panel draw the host again, yet the count stays at one
    // because the launch effect has no dependencies.
    expect(launched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-root')).toBeInTheDocument();
    const questions = screen.getByTestId('Questions');
    expect(within(questions).getByRole('heading')).toHaveTextContent('Preguntas');
    // The first screen has stack index 0, and a back button is shown only for an index above 0.
    expect(within(questions).queryByLabelText('Atrás')).toBeNull();
  });

  it('keeps the screen below a push mounted but hidden, and goes back with the back button', async () => {
    await showSignedIn();
    await act(() =>
      model.push('App', {
        component: {
          name: 'QuestionDetail',
          options: { topBar: { title: { text: 'Detalle' }, backButton: { title: 'Volver' } } },
        },
      }),
    );
    // With two screens in the stack, index 0 is below the last index 1, so the lower screen gets
    // display none but is still in the document.
    expect(screen.getByText('pantalla Questions')).not.toBeVisible();
    const detail = screen.getByTestId('QuestionDetail');
    expect(within(detail).getByRole('heading')).toHaveTextContent('Detalle');

    await userEvent.click(within(detail).getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByTestId('QuestionDetail')).toBeNull());
    // After the pop the stack has one screen: index 0 is now the last, so the same mounted screen
    // is shown again.
    expect(screen.getByText('pantalla Questions')).toBeVisible();
  });

  it('hands presses of buttons, overflow entries and a kept back button to the screen', async () => {
    await showSignedIn();
    setTopBarGlyphRenderer((glyph) => <Text>{`glifo ${glyph.name} ${glyph.size}`}</Text>);
    await act(() =>
      model.push('App', {
        component: {
          name: 'Form',
          options: {
            topBar: {
              backButton: { id: 'backButton', popStackOnPress: false },
              rightButtons: [
                { id: 'deleteQuestion', icon: { name: 'Delete', size: 20 } },
                { id: 'save', text: 'Guardar', enabled: false },
                { id: 'NotesList', text: 'Notas', showAsAction: 'never' },
              ],
            },
          },
        },
      }),
    );
    const form = screen.getByTestId('Form');
    expect(within(form).getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await userEvent.click(within(form).getByText('glifo Delete 20'));
    // An entry with showAsAction 'never' stays out of the bar and exists only in the overflow
    // menu, so its text is absent until that menu opens.
    expect(within(form).queryByText('Notas')).toBeNull();
    await userEvent.click(within(form).getByRole('button', { name: 'Más opciones' }));
    // The menu stands over the screen, outside its top bar, once the button's place is known.
    await userEvent.click(await screen.findByText('Notas'));
    // This back button has no title, so it is found by the model's own label. With popStackOnPress
    // false the press is reported under the button's id and the screen stays.
    await userEvent.click(within(form).getByRole('button', { name: 'Atrás' }));
    // The ids follow the order of the clicks. The disabled 'save' is not among them.
    expect(pressed).toEqual(['deleteQuestion', 'NotesList', 'backButton']);
    expect(screen.getByText('formulario')).toBeVisible();
  });

  it('draws the overflow menu over the screen: a tap beside it, Escape and the back key only close it', async () => {
    const user = userEvent.setup();
    const pushState = vi.spyOn(window.history, 'pushState');
    await showSignedIn();
    act(() =>
      model.mergeOptions('Questions', {
        topBar: { rightButtons: [{ id: 'HistoricQuestions', text: 'Ver historial', showAsAction: 'never' }] },
      }),
    );
    // Finds the entry asynchronously because the menu appears only after the place of its button
    // is known.
    const openMenu = async () => {
      await user.click(screen.getByRole('button', { name: 'Más opciones' }));
      return screen.findByRole('menuitem', { name: 'Ver historial' });
    };
    const menuShown = () => screen.queryByRole('menuitem', { name: 'Ver historial' });

    // On the first screen, where the back key has nothing else to do, the open menu keeps a history entry for it.
    expect(pushState).not.toHaveBeenCalled();
    await openMenu();
    expect(pushState).toHaveBeenCalledTimes(1);
    await user.click(screen.getByTestId('Questions.overflowMenuBackdrop'));
    expect(menuShown()).toBeNull();

    await openMenu();
    await user.keyboard('{Escape}');
    expect(menuShown()).toBeNull();

    await openMenu();
    // Going back in a browser fires popstate. Dispatching the event directly tests the handler
    // without depending on real history entries.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(menuShown()).toBeNull());
    expect(screen.getByText('pantalla Questions')).toBeVisible();
    expect(pressed).toEqual([]);

    // Choosing an entry closes the menu too, not only the ways of dismissing it tried above.
    await user.click(await openMenu());
    expect(menuShown()).toBeNull();
    pushState.mockRestore();
  });

  it('draws the glyph name when no icon font is plugged in, and hides the top bar on request', async () => {
    await showSignedIn();
    await act(() =>
      model.push('App', {
        component: {
          name: 'QuestionDetail',
          options: { topBar: { rightButtons: [{ id: 'blockUser', icon: { name: 'Bloqueos' } }] } },
        },
      }),
    );
    // No renderer is set in this test, so the icon's name itself is drawn as text.
    expect(within(screen.getByTestId('QuestionDetail')).getByText('Bloqueos')).toBeInTheDocument();
    act(() => model.mergeOptions('QuestionDetail', { topBar: { visible: false } }));
    expect(within(screen.getByTestId('QuestionDetail')).queryByText('Bloqueos')).toBeNull();
  });

  it('opens the side menu over a dimmed background, which closes it when tapped', async () => {
    await showSignedIn();
    // The panel is mounted by now, so this checks that it is hidden, not that it is absent.
    expect(screen.getByText('menú lateral')).not.toBeVisible();
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } }));
    expect(screen.getByText('menú lateral')).toBeVisible();
    // The dimmed background is a button named by the closeMenu label. A search by role skips
    // hidden elements, so it is found only while the menu is open.
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(screen.getByText('menú lateral')).not.toBeVisible();
  });

  it('takes both taps of a double tap on the side menu’s backdrop: the second reaches nothing beneath; Escape closes it', async () => {
    const user = userEvent.setup();
    await showSignedIn();
    // Questions is drawn by a component that does not listen for presses, so the test listens on
    // the model's events instead.
    const buttons: string[] = [];
    model.events().registerNavigationButtonPressedListener(({ buttonId }) => buttons.push(buttonId));
    act(() => model.mergeOptions('Questions', { topBar: { rightButtons: [{ id: 'Filters', text: 'Filtrar' }] } }));
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } }));
    // The first press lands on the backdrop and closes the menu. The second is aimed at the bar
    // button that lay beneath, as the second tap of a double tap would be.
    await user.pointer([
      { keys: '[MouseLeft]', target: screen.getByLabelText('Cerrar menú') },
      { keys: '[MouseLeft]', target: screen.getByRole('button', { name: 'Filtrar' }) },
    ]);
    expect(screen.getByText('menú lateral')).not.toBeVisible();
    expect(buttons).toEqual([]);
    // A separate click afterwards does reach the button, which shows that the shield ends with the
    // double tap.
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(buttons).toEqual(['Filters']);

    // Escape closes it as the back key does.
    act(() => model.mergeOptions('drawer', { sideMenu: { left: { visible: true } } }));
    await user.keyboard('{Escape}');
    expect(screen.getByText('menú lateral')).not.toBeVisible();
  });

  it('shows a modal above the root, and an overlay above the modal that closes itself', async () => {
    await showSignedIn();
    await act(() => model.showModal({ component: { name: 'Modal', passProps: { label: 'ventana modal' } } }));
    await act(() =>
      model.showOverlay({
        component: {
          name: 'Closing',
          options: {
            layout: { componentBackgroundColor: 'rgba(255, 255, 255, 0.8)' },
            overlay: { interceptTouchOutside: true },
          },
        },
      }),
    );
    const root = screen.getByTestId('app-root');
    // The host's children are read in document order, where later siblings are painted above
    // earlier ones. The texts are compared whole, which works because neither layer is in a stack
    // and so neither has a top bar adding text.
    const layers = [...root.children].map((layer) => layer.textContent);
    expect(layers.indexOf('ventana modal')).toBeLessThan(layers.indexOf('Cerrar aviso'));

    await userEvent.click(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('Cerrar aviso')).toBeNull();
    await act(() => model.dismissModal('Modal'));
    expect(screen.queryByText('ventana modal')).toBeNull();
  });

  it('draws a solid modal as a dialog named by its title, and leaves a see-through one’s dialog to its sheet', async () => {
    await showSignedIn();
    await act(() =>
      model.showModal({ component: { name: 'Modal', options: { topBar: { title: { text: 'Filtrar' } } } } }),
    );
    // The dialog takes its name from the title option, even though this modal stands outside a
    // stack and draws no top bar.
    expect(screen.getByRole('dialog', { name: 'Filtrar' })).toHaveAttribute('aria-modal', 'true');
    await act(() => model.dismissModal('Modal'));

    await act(() =>
      model.showModal({ component: { name: 'SheetOver', options: { modalPresentationStyle: 'overCurrentContext' } } }),
    );
    // Searches the whole document, since React Native's Modal on the web is drawn outside the
    // host's own element. The see-through layer must not carry aria-modal itself, or there would
    // be two dialogs for one sheet.
    const windows = [...document.querySelectorAll('[aria-modal]')];
    expect(windows).toEqual([screen.getByRole('dialog')]);
    expect(windows[0]).toContainElement(screen.getByText('hoja abierta'));
  });

  it('treats the browser back button as the system back key', async () => {
    await showSignedIn();
    await act(() => model.push('App', { component: { name: 'QuestionDetail' } }));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByTestId('QuestionDetail')).toBeNull());

    await act(() =>
      model.push('App', { component: { name: 'Form', options: { hardwareBackButton: { popStackOnPress: false } } } }),
    );
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    // With popStackOnPress false the system back key becomes a button press with its own reserved
    // id, and the screen decides what to do.
    expect(pressed).toEqual([HARDWARE_BACK_BUTTON_ID]);
    expect(screen.getByText('formulario')).toBeVisible();
  });

  it('gives the browser back to an open dialog first, and the screen beneath stays', async () => {
    await showSignedIn();
    await act(() => model.push('App', { component: { name: 'SheetOver' } }));
    expect(screen.getByText('hoja abierta')).toBeInTheDocument();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    // Exactly one request reaches the sheet. As the sheet only counts it and stays open, the
    // remaining checks show that the same event did not also pop the screen.
    expect(sheetCloses).toBe(1);
    expect(screen.getByText('venta')).toBeVisible();
    expect(model.find('SheetOver')).not.toBeNull();
  });

  it('draws a screen again with props updated by its id', async () => {
    await showSignedIn();
    // The new label replaces the id text that the screen drew without one, so the change is
    // visible.
    act(() => model.updateProps('Questions', { label: 'lista actualizada' }));
    expect(screen.getByText('lista actualizada')).toBeInTheDocument();
  });

  // React runs the effects of children before those of their parent, so the screen's listener is
  // bound before the host's own effect commits visibility. The other order would lose the first
  // appearance.
  it('delivers the first appearance to a screen that binds itself once drawn, and every return to it', async () => {
    render(<NavigationHost model={model} />);
    await act(() => model.setRoot({ root: { stack: { id: 'App', children: [{ component: { name: 'Counting' } }] } } }));
    await act(() => model.push('App', { component: { name: 'QuestionDetail' } }));
    await act(() => model.pop('QuestionDetail'));
    // One entry comes from the first drawing and one from the return after the pop.
    expect(appearances).toEqual(['Counting', 'Counting']);
  });

  it('draws a registered title component in the top bar with its own id and props', async () => {
    await showSignedIn();
    act(() =>
      model.mergeOptions('Questions', {
        topBar: {
          title: { component: { name: 'CUSTOM_HEADER', id: 'CUSTOM_HEADER', passProps: { buyer: 'COMPRADOR_DEMO' } } },
        },
      }),
    );
    // The title component receives the id from its own reference, not that of the screen whose bar
    // holds it.
    expect(
      within(screen.getByTestId('Questions.topBar')).getByText('CUSTOM_HEADER: COMPRADOR_DEMO'),
    ).toBeInTheDocument();
  });

  it("reads out its own controls in the app's words, as they are when it draws", async () => {
    await showSignedIn();
    await act(() => model.push('App', { component: { name: 'Form', options: { topBar: { rightButtons: [] } } } }));
    expect(within(screen.getByTestId('Form')).getByRole('button', { name: 'Atrás' })).toBeInTheDocument();

    labels = { back: 'Voltar', closeMenu: 'Fechar menu', moreOptions: 'Mais opções' };
    // Assigning the labels does not draw anything by itself. Changing the options makes the host
    // draw again, and the labels are read anew in that drawing.
    act(() =>
      model.mergeOptions('Form', {
        topBar: { rightButtons: [{ id: 'NotesList', text: 'Notas', showAsAction: 'never' }] },
      }),
    );
    const form = screen.getByTestId('Form');
    expect(within(form).getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(within(form).getByRole('button', { name: 'Mais opções' })).toBeInTheDocument();
    // The side menu is closed here, so its backdrop is looked up by label, which also finds hidden
    // elements.
    expect(screen.getByLabelText('Fechar menu')).toBeInTheDocument();
  });

  it('draws a new screen where a command builds one under the id of the screen it replaces', async () => {
    render(<NavigationHost model={model} />);
    const menuRoot = { stack: { id: 'App', children: [{ component: { name: 'WithMenu' } }] } };
    await act(() => model.setRoot({ root: { sideMenu: { id: 'drawer', center: menuRoot } } }));
    // A function, because each replacement creates new elements and a stored one would belong to
    // the screen that is gone.
    const overflow = () => within(screen.getByTestId('WithMenu')).queryByRole('button', { name: 'Más opciones' });
    expect(overflow()).toBeInTheDocument();

    // The side menu opens the same module again: its new screen puts its menu back into its new top bar.
    await act(() => model.setStackRoot('App', [{ component: { name: 'WithMenu' } }]));
    // The new screen has the same id as the old one but counts as a second mount. Had React kept
    // the old instance, its effect would not have run again and the new top bar would have no
    // menu.
    expect(mounts).toBe(2);
    expect(overflow()).toBeInTheDocument();

    // So does a new root for another account, and the new screen is told it appeared.
    await act(() => model.setRoot({ root: { sideMenu: { id: 'drawer', center: menuRoot } } }));
    expect(mounts).toBe(3);
    expect(overflow()).toBeInTheDocument();
  });

  it('reports the appearance of a screen drawn anew under the same id, and no going away to it', async () => {
    const disappeared: string[] = [];
    // Listens on the model and not in a screen, so an event is recorded whichever instance is
    // mounted at the time.
    model.events().registerComponentDidDisappearListener(({ componentId }) => disappeared.push(componentId));
    render(<NavigationHost model={model} />);
    await act(() => model.setRoot({ root: { stack: { id: 'App', children: [{ component: { name: 'Counting' } }] } } }));
    await act(() => model.setStackRoot('App', [{ component: { name: 'Counting' } }]));
    expect(appearances).toEqual(['Counting', 'Counting']);
    // Both screens are called 'Counting', so an event about the old one leaving would carry the id
    // of the new one and look like its own.
    expect(disappeared).toEqual([]);
  });
});
