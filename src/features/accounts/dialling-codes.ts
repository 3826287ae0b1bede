/** The dialling-code table of the phone forms: display name and code, "+86" first. */
export interface DiallingCode {
  city: string
  code: string
}

export const defaultDiallingCode = '+86'

export const diallingCodes: readonly DiallingCode[] = [
  { city: '中国大陆', code: '+86' },
  { city: '中国香港', code: '+852' },
  { city: '中国澳门', code: '+853' },
  { city: '中国台湾', code: '+886' },
  { city: '新加坡', code: '+65' },
  { city: '马来西亚', code: '+60' },
  { city: '日本', code: '+81' },
  { city: '韩国', code: '+82' },
  { city: '泰国', code: '+66' },
  { city: '越南', code: '+84' },
  { city: '美国', code: '+1' },
  { city: '加拿大', code: '+1' },
  { city: '英国', code: '+44' },
  { city: '德国', code: '+49' },
  { city: '法国', code: '+33' },
  { city: '澳大利亚', code: '+61' },
]

/**
 * A dialling code from the `phcode` query: blanks removed (a "+" that travelled unencoded
 * arrives as a blank), "+" put in front; empty gives the default.
 */
export function diallingCodeFromQuery(phcode: string | undefined): string {
  const rest = (phcode ?? '').replace(/\s/g, '')
  if (rest === '') return defaultDiallingCode
  return rest.startsWith('+') ? rest : `+${rest}`
}
