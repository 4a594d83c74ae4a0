export { COLORS, type ColorFamily } from './colors';
export { SPACING, type SpacingStep } from './spacing';
export { TEXTS, withWeight, type AppTextStyle } from './texts';
export { FONT_FAMILY, useAppFonts, type FontFamily } from './fonts';
export { MAX_FONT_SIZE_MULTIPLIER, applyTextScalingLimit } from './text/textScaling';
export { AppText } from './text/AppText';
export { AppTextInput, type AppTextInputProps } from './text/AppTextInput';

export { Button, ButtonFlavor, ButtonSize, type ButtonProps } from './controls/Button';
export { ScreenHeader, type BackTarget, type ScreenHeaderProps } from './controls/ScreenHeader';
export { BackButton } from './controls/BackButton';
export { BACK_CONTROL_LABEL, RoundBackControl } from './controls/RoundBackControl';
export { TextField, type TextFieldProps, type ValidationRule } from './controls/TextField';
export type { KeyboardKind } from './controls/keyboardKind';
export type { FieldError } from './controls/fieldError';
export { PasswordField, type PasswordFieldProps } from './controls/PasswordField';
export { PasswordRules, PASSWORD_RULES_TITLE, type PasswordRulesProps } from './controls/PasswordRules';
export { Checkbox, type CheckboxProps } from './controls/Checkbox';
export { FieldErrorLines } from './controls/FieldErrorLines';
export { Loader, type LoaderProps } from './controls/Loader';
export { Toaster, type ToasterProps } from './controls/Toaster';
export { TOASTER_TIMING } from './controls/toasterTimeline';
export { CardItem, type CardItemCard, type CardItemProps } from './controls/CardItem';
export { CARD_BRANDS, CardBrandLogo } from './controls/cardBrandLogo';
export { ProfileFilter, type ProfileFilterKey, type ProfileFilterProps } from './controls/ProfileFilter';
export { BottomSheet, BottomSheetHost, type BottomSheetProps, type SheetHeight } from './controls/bottomSheet';
export { SHEET_BACKDROP_LABEL } from './controls/bottomSheet/types';

export * from './pictograms';
