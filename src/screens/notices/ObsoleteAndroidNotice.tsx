/*
 * Draws a blocking notice from a flag that starts false and follows the backend's answers. The
 * model checks on creation and on each return to the foreground; off Android it has nothing to
 * ask, so the flag stays false.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { useDeps } from '../DepsContext';
import { BLOCKING_LEVELS } from './layer/blockingLayerStore';
import { createObsoleteAndroidNoticeModel } from './model';
import { NoticeOverlay } from './NoticeOverlay';
import { useNoticeModel } from './useNoticeModel';

export const OBSOLETE_ANDROID_TEXT = msg`Votre appareil utilise une version obsolète d'Android. Veuillez passer à la version supérieure pour continuer à utiliser Ondavo Charge.`;

/** Covers its host while the backend says this Android version is no longer supported; it has no control. */
export function ObsoleteAndroidNotice() {
  const { t } = useLingui();
  const deps = useDeps();
  const [state] = useNoticeModel(() => createObsoleteAndroidNoticeModel(deps));
  // The hooks above must run before this return: the model keeps checking while nothing is drawn.
  if (!state.shown) return null;
  return (
    <NoticeOverlay
      level={BLOCKING_LEVELS.obsoleteSystem}
      label={t`Version d'Android obsolète`}
      text={t(OBSOLETE_ANDROID_TEXT)}
    />
  );
}
