import { VersionNotices } from '../../notices';
import type { MapChecksState } from './checksState';
import { InvitationModal, type InvitationModalActions } from './InvitationModal';
import { RatingPrompt, type RatingPromptActions } from './RatingPrompt';
import { TermsModal, type TermsModalActions } from './TermsModal';

export type MapChecksActions = TermsModalActions & RatingPromptActions & InvitationModalActions;

interface Props {
  state: MapChecksState;
  actions: MapChecksActions;
}

/**
 * The modals over the map, each above the previous one: terms, rating, invitation, then the
 * update-required and obsolete-system notices.
 */
export function MapChecksOverlays({ state, actions }: Props) {
  return (
    <>
      {state.overlays.map((overlay) => {
        switch (overlay) {
          case 'terms':
            return state.terms && <TermsModal key={overlay} terms={state.terms} actions={actions} />;
          case 'rating':
            return <RatingPrompt key={overlay} actions={actions} />;
          case 'invitation':
            return (
              state.invitation && <InvitationModal key={overlay} invitation={state.invitation} actions={actions} />
            );
        }
      })}
      <VersionNotices />
    </>
  );
}
