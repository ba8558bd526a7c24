// designSystem: what screens import. Every atom, every molecule but the account-switcher pieces, and the organisms.
export * from './atoms';
export { Alert, Button, DialogSelector, RadioItem, Tag, TagEnvios, Toast } from './molecules';
export { default as BubbleQuestion } from './organims/BubbleQuestion';
