// legacyComponents: the older components whose names the kit also uses (its text under the name Text).
export { default as Text } from './CustomText';
export { default as ModalHeader } from './ModalHeader';
export { default as TextInput } from './TextInput';
