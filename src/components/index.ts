// The shared widgets.
export { CustomLoadingSpinner, type CustomLoadingSpinnerProps } from './CustomLoadingSpinner';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CartButton } from './CartBadge';
export { IconButton } from './IconButton';
export { ChoiceRow, type ChoiceKind, type ChoiceRowProps } from './ChoiceRow';
