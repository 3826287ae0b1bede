const twoDigits = (n: number): string => String(n).padStart(2, '0')

/** Seconds as "mm:ss"; minutes are not capped, so an hour reads 60:00. */
export function formatTime(seconds: number): string {
  const whole = Math.trunc(seconds)
  return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`
}
