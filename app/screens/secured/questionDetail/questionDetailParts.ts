// The question detail's parts, for the screen and the screen registry.
export { default as CustomHeader } from './CustomHeader/CustomHeader';
export { default as UserInformation } from './CustomHeader/UserInformation';
export { fakeModal } from './InputToolbar/fakeModal';
export { default as InputToolbar } from './InputToolbar/InputToolbar';
/** The composer under the name the other screens know it by. @public */
export { default as Input } from './InputToolbar/InputToolbar';
export { default as ItemSummary } from './ItemSummary/ItemSummary';
export { default as ModalImageSlider } from './ItemSummary/ModalImageSlider';
export { default as List } from './List/List';
export { default as StockDetailBottomSheet } from './StockDetail/StockDetailBottomSheet';
