import { msg } from '@lingui/core/macro';
import type { ReactNode } from 'react';

import type { LoadStatus } from '@/lib/loadGuards';
import { Loader } from '@/theme/controls/Loader';

import { LOAD_FAILED_MESSAGE } from './failureTexts';
import { ScreenFailure } from './ScreenFailure';

export const RETRY_LABEL = msg`Réessayer`;

interface Props {
  /** The screen model's `ContentLoad` status. */
  status: LoadStatus;
  /** "Réessayer": the model's next try (its loader shows while it runs). */
  onRetry: () => void;
  /** The content, drawn only once it is shown (a function when it reads data that may be missing). */
  children: ReactNode | (() => ReactNode);
}

/** A screen's content area: the loader while a first try runs, the failure with "Réessayer", or the content. */
export function LoadGate({ status, onRetry, children }: Props) {
  if (status === 'loading') return <Loader />;
  if (status === 'failed')
    return <ScreenFailure message={LOAD_FAILED_MESSAGE} onAction={onRetry} actionLabel={RETRY_LABEL} />;
  return <>{typeof children === 'function' ? children() : children}</>;
}
