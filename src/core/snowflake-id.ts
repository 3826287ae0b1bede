/**
 * Time-ordered ids: (clock − offset) × 2^22 + machine id × 2^12 + sequence, as decimal
 * text (19 digits today, beyond the exact range of doubles, hence BigInt).
 *
 * The machine id and the starting sequence are random per generator unless given, so
 * two devices that make their visitor id in the same millisecond do not share it.
 */
export interface SnowflakeOptions {
  mid?: number
  offset?: number
  /** Starting sequence; random when absent. */
  seq?: number
  now?: () => number
}

const randomInt = (below: number) => Math.floor(Math.random() * below)

export class SnowflakeId {
  readonly mid: number
  readonly offset: number
  private seq: number
  private lastTime = 0
  private readonly now: () => number

  constructor(options: SnowflakeOptions = {}) {
    this.mid = (options.mid || randomInt(1022) + 1) % 1023
    this.offset = options.offset ?? 0
    this.seq = options.seq ?? randomInt(4096)
    this.now = options.now ?? Date.now
  }

  generate(): string {
    let time = this.now()
    if (time === this.lastTime) {
      this.seq += 1
      if (this.seq > 4095) {
        this.seq = 0
        while (time <= this.lastTime) time = this.now()
      }
    } else if (this.lastTime !== 0) {
      this.seq = 0
    }
    this.lastTime = time
    const value = (BigInt(time - this.offset) << 22n) | (BigInt(this.mid) << 12n) | BigInt(this.seq)
    return value.toString()
  }
}

/** A new visitor id from a fresh generator. */
export const newVisitorId = (): string => new SnowflakeId().generate()

/** Exact hexadecimal to decimal text; "" for zero, undefined for a non-hex digit. */
export function hexToDec(hex: string): string | undefined {
  const digits = hex.replace(/^0x/i, '')
  if (!/^[0-9a-f]*$/i.test(digits)) return undefined
  if (digits === '') return ''
  const value = BigInt(`0x${digits}`)
  return value === 0n ? '' : value.toString()
}
