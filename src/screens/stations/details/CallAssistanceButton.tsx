import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { Button, ButtonFlavor, COLORS } from '@/theme';

export const CALL_ASSISTANCE = msg`Appeler l'assistance`;

export interface CallAssistanceButtonProps {
  /** The "tel:" address; the web build draws it as a link. */
  address: string;
  onPress(): void;
}

/** "Appeler l'assistance": hands the number to the phone's dialer. */
export function CallAssistanceButton({ onPress }: CallAssistanceButtonProps) {
  const { t } = useLingui();
  return (
    <Button
      label={t(CALL_ASSISTANCE)}
      flavor={ButtonFlavor.Basic}
      backgroundColor={COLORS.blue[100]}
      labelColor={COLORS.blue[700]}
      onPress={onPress}
    />
  );
}
