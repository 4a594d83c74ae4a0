import { Picker } from '@react-native-picker/picker';

import type { ListPickerProps } from './ListPicker';

/** The platform's list picker (a select in a browser), led by a placeholder entry without value. */
export function PlatformListPicker({
  label,
  entries,
  value,
  onChange,
  invalid,
  style,
  placeholderColor,
  dropdownIconColor,
}: ListPickerProps) {
  return (
    <Picker
      selectedValue={value}
      onValueChange={(next) => onChange(String(next))}
      accessibilityLabel={label}
      aria-label={label}
      aria-invalid={invalid}
      style={style}
      dropdownIconColor={dropdownIconColor}
    >
      <Picker.Item label={label} value="" color={placeholderColor} />
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
