/*
 * Pins the generator to exact ids by injecting the clock, machine id and sequence, checks the
 * random defaults only by spread and length, and covers the edge cases of hexToDec.
 */
import { describe, expect, it } from 'vitest'
import { hexToDec, SnowflakeId } from './snowflake-id'

const at = (time: number, o: Partial<ConstructorParameters<typeof SnowflakeId>[0]> = {}) => {
  let clock = time
  const gen = new SnowflakeId({ mid: 1, seq: 0, now: () => clock, ...o })
  return { gen, tick: () => (clock += 1) }
}

describe('SnowflakeId', () => {
  it('composes clock, machine id and sequence', () => {
    const { gen } = at(1700000000000)
    expect(gen.generate()).toBe('7130316800000004096')
    expect(gen.generate()).toBe('7130316800000004097')
  })

  it('waits for the next millisecond after 4096 ids', () => {
    let clock = 1700000000000
    let reads = 0
    // The first 4096 ids read the clock once each. Id 4097 reads the same time, overflows the
    // sequence and reads again; that 4098th read is the first to advance. With a clock that stood
    // still, generate() would loop forever.
    const gen = new SnowflakeId({ mid: 1, seq: 0, now: () => (++reads > 4097 ? ++clock : clock) })
    const ids = Array.from({ length: 4097 }, () => gen.generate())
    expect(ids[4095]).toBe('7130316800000008191')
    expect(ids[4096]).toBe('7130316800004198400')
  })

  it('counts from the offset', () => {
    expect(at(1700000000000, { offset: 1600000000000 }).gen.generate()).toBe('419430400000004096')
  })

  it.each([
    [1023, 0],
    [5, 5],
  ])('takes machine id %i as %i', (mid, expected) => {
    expect(new SnowflakeId({ mid }).mid).toBe(expected)
  })

  it('gives two fresh generators in one millisecond different ids', () => {
    const now = () => 1700000000000
    const ids = new Set(Array.from({ length: 50 }, () => new SnowflakeId({ now }).generate()))
    // Machine id and starting sequence are random here, about 4.2 million pairs, so the bound
    // leaves room for a rare collision.
    expect(ids.size).toBeGreaterThan(45)
  })

  it('makes 19-digit ids today', () => {
    expect(new SnowflakeId().generate()).toMatch(/^\d{19}$/)
  })
})

describe('hexToDec', () => {
  it.each([
    ['0x1F', '31'],
    ['1f', '31'],
    ['0', ''],
    ['1g', undefined],
    ['ffffffffffffffff', '18446744073709551615'],
  ])('%s → %s', (hex, dec) => {
    expect(hexToDec(hex)).toBe(dec)
  })
})
