/** The muted look of the offline base map, in step with the washed-out style of the phone maps. */
export const BASE_MAP_COLORS = {
  sea: '#dfe9ef',
  land: '#f6f5f2',
  coast: '#c3d2dc',
  border: '#d3d1cc',
} as const;
