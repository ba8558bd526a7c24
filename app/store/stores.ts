// The small stores that the question, dashboard and settings screens import from one place. Other stores are
// imported from their own modules.
export { useGeneralSettingsAccountStore } from './accountSettings/useGeneralSettingsAccountStore';
export { useDashboardStore } from './dashboard/useDashboardStore';
export { useQuestionDetailStore } from './questionDetail/useQuestionDetailStore';
export { useQuestionsHistoryStore } from './questions/useQuestionHistoryStore';
export { useQuickAnswersStore } from './quickAnswers/useQuickAnswersStore';
export { useNavigationStore } from './useNavigationStore';
