/*
 * Shows the operators held in the store, asks for them on the first visit and opens the add and
 * edit forms. The effect dispatches the request, the operators slice reports its progress through
 * display, and the list draws placeholders, rows, the empty message or the error state from that.
 * A pull and the retry button share one refresh action. Both ways into a form pass the staff check
 * before they push, and each form gets its top-bar buttons from here.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Operator } from '@/api/operators/operatorRecords';
import EmptyMessage from '@/components/common/EmptyMessage';
import { HasError, Icon } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { preloadScreens } from '@/core/navigation/screenLoading';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { useNavigationButtonPress } from '@/platform/navigation';
import { RefreshControl } from '@/platform/refreshControl';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import type { RootState } from '@/store/globalStore';
import { fetchOperatorsRequest, refreshOperators } from '@/store/operators/operatorsActions';

import ItemOperator from './ItemOperator';
import ItemOperatorPH from './ItemOperatorPH';
import { ADD_OPERATOR, DELETE_OPERATOR, FORM_BACK_OPTIONS, staffSelector, SUBMIT_ADD_OPERATOR } from './operatorHooks';

/**
 * Plain numbers mark placeholder rows. The array is built once, so the list gets the same data
 * object on every render while it waits.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

const selectDisplay = (state: RootState) => state.operatorsReducer.display;

type Row = Operator | number;
/**
 * The prefix keeps the two kinds of key apart: placeholder 7 gives "placeholder-7", operator 7
 * gives "7", so no row is reused as the other kind.
 */
const keyOf = (row: Row) => (typeof row === 'number' ? `placeholder-${row}` : String(row.id));

/** The seller's operators: a tap opens one to edit or delete it, the top-bar button creates one. */
export default function Operators({ componentId }: { componentId: string }) {
  const dispatch = useDispatch();
  const { firstTime, loading, refreshing, problem, data } = useSelector(selectDisplay);
  const staff = useSelector(staffSelector);

  // Loads once per account: a later visit shows what the slice holds until a pull asks again.
  useEffect(() => {
    // firstTime is a dependency, so an account reset that sets it again while the screen is open
    // also loads again. The view is tracked here too, hence once per first load and not on every
    // visit.
    if (!firstTime) return;
    dispatch(fetchOperatorsRequest());
    GoogleAnalyticsService.trackView('Operadores');
    IntercomService.logEvent('Display operators');
  }, [firstTime, dispatch]);

  // The forms open from here: their code is fetched while the list shows, so that they draw at once.
  useEffect(() => void preloadScreens([ScreenIds.OPERATOR_DETAIL, ScreenIds.ADD_OPERATOR]), []);

  const refresh = useCallback(() => dispatch(refreshOperators()), [dispatch]);

  const open = useCallback(
    (operator: Operator) => {
      // The check shows the alert itself and returns true when it stopped a staff user, so the
      // caller just leaves. staff is a dependency below, otherwise the handler would keep an
      // outdated answer.
      if (showAlertStaff(staff)) return;
      void Navigation.push(componentId, {
        component: {
          name: ScreenIds.OPERATOR_DETAIL,
          passProps: { operator },
          options: {
            ...FORM_BACK_OPTIONS,
            topBar: {
              ...FORM_BACK_OPTIONS.topBar,
              title: { text: t.t('Editar operador') },
              rightButtons: [
                {
                  id: DELETE_OPERATOR,
                  icon: Icon.getImageSourceSync('Delete', 20, Theme.ColorsDS.BLACK),
                  accessibilityLabel: t.t('Eliminar operador'),
                },
              ],
            },
          },
        },
      });
    },
    [componentId, staff],
  );

  useNavigationButtonPress(({ buttonId }) => {
    // The button is compared first: the other way round, staff would see the alert for a press of
    // any other button reported to this screen.
    if (buttonId !== ADD_OPERATOR || showAlertStaff(staff)) return;
    void Navigation.push(componentId, {
      component: {
        name: ScreenIds.ADD_OPERATOR,
        options: {
          ...FORM_BACK_OPTIONS,
          topBar: {
            ...FORM_BACK_OPTIONS.topBar,
            rightButtons: [{ id: SUBMIT_ADD_OPERATOR, text: t.t('Crear'), color: Theme.ColorsDS.BLACK }],
          },
        },
      },
    });
  }, componentId);

  // It changes only when open does, that is with componentId or staff. This keeps onPress stable,
  // which lets the memoised rows skip renders.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      typeof item === 'number' ? <ItemOperatorPH /> : <ItemOperator operator={item} onPress={open} />,
    [open],
  );

  // A refresh also swaps the held rows for placeholders. As those ten rows count as data, the
  // empty message cannot appear before the answer is in.
  const waiting = loading || refreshing;
  return (
    <View style={styles.screen} testID="operators">
      <HasError error={problem !== null} problem={problem} retry={refresh}>
        <FlatList<Row>
          testID="operators-list"
          data={waiting ? PLACEHOLDERS : data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyMessage type="Info" text={t.t('Todavía no creaste ningún operador.')} />
            </View>
          }
          contentContainerStyle={styles.content}
        />
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { flexGrow: 1 },
  empty: { padding: Theme.Spacing.m },
});
