/** Masks an eleven-digit mobile number as "138****0001"; any other text stays as it is. */
export function hidePhone<T extends string | undefined | null>(phone: T): T | string {
  if (typeof phone !== 'string' || !/^\d{11}$/.test(phone)) return phone
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}
