/*
 * Turns the model's flag into a blocking notice whose single button opens the store page. Pressing
 * it does not hide the notice: only a later check answering `need_upgrade: false` does, typically
 * when the user returns from the store to the foreground.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { Button, ButtonFlavor } from '@/theme/controls/Button';

import { useDeps } from '../DepsContext';
import { BLOCKING_LEVELS } from './layer/blockingLayerStore';
import { createUpdateRequiredNoticeModel } from './model';
import { NoticeOverlay } from './NoticeOverlay';
import { useNoticeModel } from './useNoticeModel';

export const UPDATE_REQUIRED_TEXT = msg`Attention, votre application Ondavo n'est pas à jour. Veuillez la mettre à jour en cliquant ci-dessous pour profiter de ses fonctionnalités.`;

/** Covers its host while the backend asks for a newer version of the app. */
export function UpdateRequiredNotice() {
  const { t } = useLingui();
  const deps = useDeps();
  // The factory runs on the first render only, so the model keeps the `deps` of that render.
  const [state, model] = useNoticeModel(() => createUpdateRequiredNoticeModel(deps));
  // False until the first answer; a failed check keeps the last flag, so being offline never
  // raises the notice by itself.
  if (!state.shown) return null;
  return (
    <NoticeOverlay
      level={BLOCKING_LEVELS.updateRequired}
      label={t`Mise à jour nécessaire`}
      text={t(UPDATE_REQUIRED_TEXT)}
    >
      <Button label={t`Mettre à jour`} flavor={ButtonFlavor.Gradient} onPress={model.openStore} />
    </NoticeOverlay>
  );
}
