// The package ships no types; these are the options the app passes.
declare module 'qrcode' {
  export function toDataURL(
    text: string,
    options?: {
      width?: number
      margin?: number
      errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'
      color?: { dark?: string; light?: string }
    },
  ): Promise<string>
}
