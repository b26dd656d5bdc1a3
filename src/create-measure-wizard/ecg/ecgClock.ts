/**
 * The recording clock: "00:0" and the seconds below ten, "00:" and the seconds up to a minute,
 * then minutes and seconds ("01:05") for the recordings that run longer.
 */
export function ecgClockText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
