// The charts' drawing code (react-native-svg with d3), one bundle fetched by the first screen that
// draws a chart.
export { ChargeCurve } from './ChargeCurve';
export { MonthlyBars } from './MonthlyBars';
