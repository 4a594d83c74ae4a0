import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { BackButton, ClosePictogram, RoundBackControl } from '@/theme';

export const CLOSE_TO_MAP_LABEL = msg`Fermer`;

/** The shared back control, or, for a screen that must not go back, a close control that leads to the map. */
export function StationBackControl({ mustNotGoBack, onClose }: { mustNotGoBack: boolean; onClose(): void }) {
  const { t } = useLingui();
  if (!mustNotGoBack) return <BackButton />;
  return <RoundBackControl onPress={onClose} accessibilityLabel={t(CLOSE_TO_MAP_LABEL)} pictogram={ClosePictogram} />;
}
