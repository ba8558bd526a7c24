/*
 * Shows one competitor under four tabs and keeps the selected tab's index as its own state. A
 * press in TabView sets that index, and renderScene turns a route's key into the matching scene,
 * passing each one the same target. The work tied to the screen itself is left to useTargetDetail,
 * which gets the componentId and the target.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TabView, { type TabRoute } from '@/components/common/TabView';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import type { Target } from '@/store/competition/competitionReducer';

import Charts from './comparison/Charts';
import Versus from './comparison/Versus';
import Notices from './notices/Notices';
import Sales from './sales/Sales';
import { useTargetDetail } from './useTargetDetail';

type Props = { componentId: string; target: Target };

/**
 * The keys are matched by the switch in renderScene, while the titles are terms that go through
 * t.t. A title can therefore change freely, but a key must change in both places.
 */
const ROUTES = [
  { key: 'Actividad', title: 'Actividad' },
  { key: 'Detalle', title: 'Detalle' },
  { key: 'Comparacion', title: 'Comparación' },
  { key: 'Publicaciones', title: 'Publicaciones' },
] as const;

/** One followed competitor: its activity, sales, sales comparison and listings comparison, and its menu. */
export default function TargetDetailTabView({ componentId, target }: Props) {
  useTargetDetail(componentId, target);
  const [index, setIndex] = useState(0);
  // Titles are translated once per mount, and the array keeps its identity across tab changes.
  const routes = useMemo<TabRoute[]>(() => ROUTES.map((route) => ({ key: route.key, title: t.t(route.title) })), []);

  const renderScene = useCallback(
    (route: TabRoute) => {
      // Publicaciones has no case of its own and reaches Versus through the default. A route added
      // to ROUTES without a case would show Versus as well.
      switch (route.key) {
        case 'Actividad':
          return <Notices target={target} />;
        case 'Detalle':
          return <Sales target={target} />;
        case 'Comparacion':
          return <Charts target={target} />;
        default:
          return <Versus target={target} />;
      }
    },
    [target],
  );

  return (
    <View style={styles.screen} testID="competitor-detail">
      <TabView
        routes={routes}
        index={index}
        onTabPress={setIndex}
        renderScene={renderScene}
        scrollable
        testID="competitor-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE } });
