/**
 * Messages of a refusal that name no field, shown above a form: in the browser the keyboard focus
 * goes to the form's first field (fields in error lead it themselves).
 */
export { useFormMessageFocus } from '@/theme/controls/submitFocus';
