// pendingQuestionsList: the parts of the pending questions' list.
export { default as List } from './List';
export { default as LoadingList } from './LoadingList';
