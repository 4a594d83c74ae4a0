export { ChargingWhenClosedNotice, type ChargingWhenClosedNoticeProps } from './ChargingWhenClosedNotice';
export { ClockPictogram } from './ClockPictogram';
export * from './openingHours';
export { OpeningHoursDetail, type OpeningHoursDetailProps } from './OpeningHoursDetail';
export { OpeningSummaryLine, type OpeningSummaryLineProps } from './OpeningSummaryLine';
export { StationDetailsHours, type StationDetailsHoursProps } from './StationDetailsHours';
export { WeeklyHoursList, type WeeklyHoursListProps } from './WeeklyHoursList';
