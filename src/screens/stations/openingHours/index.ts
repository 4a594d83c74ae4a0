export * from './openingHours';
export { OpeningSummaryLine, type OpeningSummaryLineProps } from './OpeningSummaryLine';
export { OpeningHoursDetail, type OpeningHoursDetailProps } from './OpeningHoursDetail';
export { WeeklyHoursList, type WeeklyHoursListProps } from './WeeklyHoursList';
export { ChargingWhenClosedNotice, type ChargingWhenClosedNoticeProps } from './ChargingWhenClosedNotice';
export { StationDetailsHours, type StationDetailsHoursProps } from './StationDetailsHours';
export { ClockPictogram } from './ClockPictogram';
