import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { createElement, type MouseEvent, useState } from 'react';

import { useColors } from '@/theme/appearance';
import { FONT_FAMILY } from '@/theme/fontFamily';

export const SKIP_MAP_LABEL = msg`Passer la carte`;

/**
 * A link that the keyboard meets before the map's markers and that takes it past them, to the
 * element `targetId`. Out of sight until it has the focus, as skip links are.
 */
export function MapSkipLink({ targetId, top }: { targetId: string; top: number }) {
  const colors = useColors();
  const { t } = useLingui();
  const [focused, setFocused] = useState(false);
  const skip = (event: MouseEvent) => {
    // The page keeps its address: the focus moves by hand instead of following the fragment.
    event.preventDefault();
    document.getElementById(targetId)?.focus();
  };
  return createElement(
    'a',
    {
      href: `#${targetId}`,
      onClick: skip,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      style: {
        ...look,
        background: colors.surfaceRaised,
        color: colors.textAccent,
        top,
        ...(focused ? shown : hidden),
      },
    },
    t(SKIP_MAP_LABEL),
  );
}

const look = {
  position: 'absolute',
  left: 16,
  zIndex: 2,
  padding: '10px 16px',
  borderRadius: 22,
  fontFamily: FONT_FAMILY.bold,
  fontSize: 14,
  textDecoration: 'underline',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
} as const;
// Kept in the page (and in the tab order) while out of sight.
const hidden = { clipPath: 'inset(50%)', width: 1, height: 1, overflow: 'hidden', padding: 0 } as const;
const shown = { clipPath: 'none' } as const;
