// designSystemAtoms: every atom of the kit.
export { default as Card } from './Card';
export { default as Center } from './Center';
export { default as Checkbox } from './Checkbox';
/** @public */
export { default as Container } from './Container';
export { default as Icon } from './IconDS';
export { default as Link } from './Link';
export { default as ListingPicture } from './ListingPicture';
export { default as LogOutLoader } from './LogOutLoader';
export { default as Padding } from './Padding';
export { default as RadioButton } from './RadioButton';
export { default as RadioControl } from './RadioControl';
export { default as Row } from './Row';
export { default as Shimmer } from './Shimmer';
export { default as Skeleton } from './Skeleton';
export { default as Spacing } from './Spacing';
export { default as Switch } from './Switch';
export { default as Text } from './Text';
export { default as Touchable } from './Touchable';
