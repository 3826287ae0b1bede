/**
 * The QR code renderer: a text drawn as a picture address of `size` px, in the foreground
 * colour given (black unless told) on white.
 */
import { toDataURL } from 'qrcode'

export interface QrOptions {
  size: number
  color?: string
}

export function qrCodePicture(text: string, options: QrOptions): Promise<string> {
  return toDataURL(text, {
    width: options.size,
    margin: 1,
    errorCorrectionLevel: 'M',
    color: { dark: options.color ?? '#000000', light: '#ffffff' },
  })
}
