import { lazy, Suspense } from 'react';

import { type CurvePoint, hasCurve } from './curve';
import type { MonthTotal } from './monthly';

// The screens draw their charts through these: the drawing code and its libraries load with the
// first chart shown, not with the app or the screen's own code.

const drawnCharts = () => import('./drawnCharts');
const DrawnCurve = lazy(() => drawnCharts().then((charts) => ({ default: charts.ChargeCurve })));
const DrawnMonthlyBars = lazy(() => drawnCharts().then((charts) => ({ default: charts.MonthlyBars })));

/** The energy and power of a charge; nothing at all when it was not followed on this device. */
export function ChargeCurve({ points }: { points: CurvePoint[] }) {
  if (!hasCurve(points)) return null;
  return (
    <Suspense fallback={null}>
      <DrawnCurve points={points} />
    </Suspense>
  );
}

/** The last 12 months of the history, in bars and in words. */
export function MonthlyBars({ totals }: { totals: MonthTotal[] }) {
  return (
    <Suspense fallback={null}>
      <DrawnMonthlyBars totals={totals} />
    </Suspense>
  );
}
