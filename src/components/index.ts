// The shared widgets.
export { CustomLoadingSpinner, type CustomLoadingSpinnerProps } from './CustomLoadingSpinner';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { ChoiceRow, type ChoiceKind, type ChoiceRowProps } from './ChoiceRow';
