import { CHANGE_FAILED_MESSAGE, failure, failureText, type Notice } from '@/screens/account/addresses/notices';
import type { ScreenDeps } from '@/screens/deps';

interface ProfileChange {
  send(): Promise<unknown>;
  /** Logged when the backend refuses the change. */
  refusal: string;
  /** The screen's notice of a refusal: the backend's words, or the general message. */
  showFailure(notice: Notice): void;
  /** The screen's own data, loaded again once the change is made. */
  reload(): Promise<void>;
}

/**
 * A change of the user's profiles (a new one, a default card, a billing address). Once it is made
 * the user is loaded again, since every screen that offers a profile choice reads it, and so is the
 * screen's own data.
 */
export async function changeProfiles(
  { auth, log }: Pick<ScreenDeps, 'auth' | 'log'>,
  { send, refusal, showFailure, reload }: ProfileChange,
): Promise<void> {
  try {
    await send();
  } catch (error) {
    log.debug(refusal, error);
    showFailure(failure(failureText(error, CHANGE_FAILED_MESSAGE)));
    return;
  }
  await Promise.all([auth.reloadUserState(), reload()]);
}
