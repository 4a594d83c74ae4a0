import { useLingui } from '@lingui/react/macro';

import { Button, ButtonFlavor } from '@/theme';
import { useColors } from '@/theme/appearance';

import { CALL_ASSISTANCE } from './assistanceTexts';

export { CALL_ASSISTANCE };

export interface CallAssistanceButtonProps {
  /** The "tel:" address; the web build draws it as a link. */
  address: string;
  onPress(): void;
}

/** "Appeler l'assistance": hands the number to the phone's dialer. */
export function CallAssistanceButton({ onPress }: CallAssistanceButtonProps) {
  const colors = useColors();
  const { t } = useLingui();
  return (
    <Button
      label={t(CALL_ASSISTANCE)}
      flavor={ButtonFlavor.Basic}
      backgroundColor={colors.surfaceAccent}
      labelColor={colors.textAccent}
      onPress={onPress}
    />
  );
}
