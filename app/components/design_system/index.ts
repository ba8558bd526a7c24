// designSystem: what screens import. Every atom, every molecule but the account-switcher pieces, and the organisms.
export * from './atoms';
export {
  Alert,
  Button,
  Collapsible,
  ComposerBar,
  ComposerButton,
  type ComposerButtonProps,
  ComposerField,
  CurrencyLabel,
  DialogSelector,
  DotsLoader,
  Fade,
  FilterDateSection,
  Item,
  NumberStepper,
  RadioItem,
  SearchBar,
  ShimmerPlaceHolder,
  SummaryItem,
  Tag,
  TagEnvios,
  TextInput,
  type TextInputRef,
  TitleNavBar,
  Toast,
} from './molecules';
export { default as AutoCompleteInput } from './organims/AutoCompleteInput';
export { default as BubbleQuestion } from './organims/BubbleQuestion';
export { default as BubbleTail } from './organims/BubbleTail';
export { default as ComboSelect } from './organims/ComboSelect';
export { default as CountrySelector } from './organims/CountrySelector';
export { default as DateRangePicker } from './organims/DateRangePicker';
export { default as DateRangePickerFullScreen } from './organims/DateRangePickerFullScreen';
export { default as GenericError } from './organims/GenericError';
export { default as HasError } from './organims/HasError';
export { default as LoaderFullScreen } from './organims/LoaderFullScreen';
export { default as ProgressBar } from './organims/ProgressBar';
export { default as Stepper } from './organims/Stepper';
