import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { BLOCKING_LEVELS, BlockingOverlay, VersionNotices } from '@/screens/notices';

import type { MapChecksState, MapOverlay } from './checksState';
import { InvitationModal, type InvitationModalActions } from './InvitationModal';
import { RatingPrompt, type RatingPromptActions } from './RatingPrompt';
import { TermsModal, type TermsModalActions } from './TermsModal';

export type MapChecksActions = TermsModalActions & RatingPromptActions & InvitationModalActions;

interface Props {
  state: MapChecksState;
  actions: MapChecksActions;
}

const LAYERS: Record<MapOverlay, { level: number; label: MessageDescriptor }> = {
  terms: { level: BLOCKING_LEVELS.terms, label: msg`Les conditions ont évolué` },
  rating: { level: BLOCKING_LEVELS.rating, label: msg`Vous appréciez Ondavo Charge ?` },
  invitation: { level: BLOCKING_LEVELS.invitation, label: msg`Invitation à rejoindre` },
};

/**
 * The modals the map's checks ask for, each above the previous one: terms, rating, invitation, then
 * the update-required and obsolete-system notices. They stand in the app's blocking layer, over the
 * whole app and its tab bar, for as long as the change that shows them lasts, whichever screen is in
 * front: neither the tab bar nor Back can leave them.
 */
export function MapChecksOverlays({ state, actions }: Props) {
  const { t } = useLingui();
  return (
    <>
      {state.overlays.map((overlay) => (
        <BlockingOverlay key={overlay} level={LAYERS[overlay].level} label={t(LAYERS[overlay].label)}>
          {overlay === 'terms' && state.terms && <TermsModal terms={state.terms} actions={actions} />}
          {overlay === 'rating' && <RatingPrompt actions={actions} />}
          {overlay === 'invitation' && state.invitation && (
            <InvitationModal invitation={state.invitation} actions={actions} />
          )}
        </BlockingOverlay>
      ))}
      <VersionNotices />
    </>
  );
}
