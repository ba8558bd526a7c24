/*
 * Lays out the page for one buyer question, with useQuestionDetail supplying the data, the draft
 * answer and the actions. The listing summary, thread and composer share the question it loads,
 * and the composer hands typing and sending back to the hook.
 */
import { StyleSheet, View } from 'react-native';

import { Alert as AlertBanner, Skeleton } from '@/components/design_system';
import HasError from '@/components/design_system/organims/HasError';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { InputToolbar, ItemSummary, List } from './questionDetailParts';
import QuestionDetailSkeleton from './QuestionDetailSkeleton';
import { useQuestionDetail } from './useQuestionDetail';

const { ColorsDS } = Theme;

type Props = {
  componentId: string;
  id: number | string;
};

/** One buyer question: the listing, the thread and the composer; answer, delete or block from here. */
export default function QuestionDetail({ componentId, id }: Props) {
  const { question, answer, setAnswer, submit, retry, failed, problem, loading, actionFailed } = useQuestionDetail(
    componentId,
    id,
  );

  // The wrappers are nested by priority: a failed load is handled first, then loading, then the
  // content. The check on question.item protects the parts below, since ItemSummary is given the
  // item directly. A failed action adds a banner above the content and leaves the thread and
  // composer in place.
  return (
    <View style={styles.page} testID="question-detail">
      <HasError error={failed} problem={problem} retry={retry}>
        <Skeleton show={loading} component={<QuestionDetailSkeleton />}>
          {question?.item && (
            <View style={styles.page}>
              {actionFailed && (
                <View style={styles.banner}>
                  <AlertBanner variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
                </View>
              )}
              <ItemSummary item={question.item} has_mercadoenvios={question.has_mercadoenvios} />
              <List question={question} />
              <InputToolbar value={answer} onChangeText={setAnswer} question={question} onSubmit={submit} />
            </View>
          )}
        </Skeleton>
      </HasError>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsDS.WHITE },
  banner: { marginHorizontal: Theme.Spacing.m, marginTop: Theme.Spacing.s },
});
