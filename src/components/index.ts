// The shared widgets.
export { CustomLoadingSpinner, type CustomLoadingSpinnerProps } from './CustomLoadingSpinner';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CartBadge } from './CartBadge';
export { IconButton } from './IconButton';
