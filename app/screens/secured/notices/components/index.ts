export { default as NoticeBox } from './NoticeBox';
export { default as NoticeBoxPlaceholder } from './NoticeBoxPlaceholder';
