import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** Stations, their details, problem reports and search. */
export const stationScreens = {
  Station: lazyScreen(() => import('./station/StationScreen').then((m) => m.StationScreen)),
  StationDetails: lazyScreen(() => import('./details/StationDetailsScreen').then((m) => m.StationDetailsScreen)),
  ReportProblem: lazyScreen(() => import('./reportProblem/ReportProblemScreen').then((m) => m.ReportProblemScreen)),
  ReportSentConfirmation: lazyScreen(() =>
    import('./reportProblem/ReportSentConfirmationScreen').then((m) => m.ReportSentConfirmationScreen),
  ),
} satisfies ScreenTable;
