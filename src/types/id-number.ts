/**
 * The check of a resident identity card number: 17 digits of region, birth date and sequence,
 * then a check character computed from them. The app tests a typed number with it before an
 * order goes out, and the backend tests it again.
 */
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacters = '10X98765432'

export function isResidentIdNumber(value: string): boolean {
  const text = value.trim().toUpperCase()
  if (!/^\d{17}[\dX]$/.test(text)) return false
  const year = Number(text.slice(6, 10))
  const month = Number(text.slice(10, 12))
  const day = Number(text.slice(12, 14))
  const born = new Date(year, month - 1, day)
  if (
    year < 1900 ||
    born.getFullYear() !== year ||
    born.getMonth() !== month - 1 ||
    born.getDate() !== day
  )
    return false
  const sum = weights.reduce((total, weight, i) => total + weight * Number(text[i]), 0)
  return checkCharacters[sum % 11] === text[17]
}
