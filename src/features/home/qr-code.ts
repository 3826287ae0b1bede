import { qrCodePicture as draw } from '@/platform/qr-code'

/** A QR code of a text as a picture address, 180 px wide as the share page draws it. */
export function qrCodePicture(text: string): Promise<string> {
  return draw(text, { size: 180 })
}
