// The least of a ready-made widget kit that the older components draw with.
export { default as KitButton } from './KitButton';
export { default as KitIcon } from './KitIcon';
