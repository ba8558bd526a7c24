// pendingQuestionsList: the parts of the pending questions' list.
export { default as EmptyList } from '../../../../components/common/EmptyList';
export { default as Item } from './Item';
export { default as List } from './List';
export { default as Loading } from './Loading';
export { default as LoadingList } from './LoadingList';
