import { toDataURL } from 'qrcode'

/** A QR code of a text as a picture address, 180 px wide as the share page draws it. */
export function qrCodePicture(text: string): Promise<string> {
  return toDataURL(text, { width: 180, margin: 1, errorCorrectionLevel: 'M' })
}
