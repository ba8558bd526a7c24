// The least of a ready-made widget kit that the older components draw with.
export { default as KitButton, type KitButtonProps } from './KitButton';
export { default as KitIcon } from './KitIcon';
