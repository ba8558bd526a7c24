// legacyComponents: the older shared components that share names with the kit.
export { default as Text } from './CustomText';
export { default as ModalHeader } from './ModalHeader';
export { default as TextInput } from './TextInput';
