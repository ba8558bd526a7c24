// The small stores that the question, dashboard and settings screens import from one place; each feature adds
// its own line here when its store lands (useDashboardStore, useGeneralSettingsAccountStore,
// useQuestionDetailStore, useQuestionsHistoryStore, useQuickAnswersStore). Other stores are imported from their
// own modules.
export { useQuestionDetailStore } from './questionDetail/useQuestionDetailStore';
export { useQuestionsHistoryStore } from './questions/useQuestionHistoryStore';
export { useQuickAnswersStore } from './quickAnswers/useQuickAnswersStore';
export { useNavigationStore } from './useNavigationStore';
