// designSystemMolecules: every molecule of the kit.
export { default as Alert } from './Alert';
export { default as Button } from './Button';
export { default as DialogSelector } from './DialogSelector';
export { default as RadioItem } from './RadioItem';
export { default as Tag } from './Tag';
export { default as TagEnvios } from './TagEnvios';
export { default as Toast } from './Toast';
