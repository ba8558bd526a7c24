// designSystemMolecules: every molecule of the kit.
export { default as Alert } from './Alert';
export { default as Button } from './Button';
export { default as Collapsible } from './Collapsible';
/** @public */
export { TRANSITION_CONFIG } from './Collapsible';
export { ComposerBar, ComposerButton, type ComposerButtonProps, ComposerField } from './Composer';
export { default as CurrencyLabel } from './CurrencyLabel';
export { default as DialogSelector } from './DialogSelector';
export { default as DotsLoader } from './DotsLoader';
export { default as Fade } from './Fade';
export { default as FilterDateSection } from './FilterDateSection';
export { default as Item } from './Item';
export { default as NumberStepper } from './NumberStepper';
export { default as RadioItem } from './RadioItem';
export { default as SearchBar } from './SearchBar';
export { default as ShimmerPlaceHolder } from './ShimmerPlaceHolder';
export { default as SummaryItem } from './SummaryItem';
export { default as Tag } from './Tag';
export { default as TagEnvios } from './TagEnvios';
export { default as TextInput, type TextInputRef } from './TextInput';
export { default as TitleNavBar } from './TitleNavBar';
export { default as Toast } from './Toast';
