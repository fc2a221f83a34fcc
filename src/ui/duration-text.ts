/** "45 m", "1 h", "2 h 15 m". */
export function durationText(minutes: number): string {
  // 135 gives 2 hours and a rest of 15; 120 leaves no rest.
  if (minutes < 60) return `${minutes} m`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} m`;
}
