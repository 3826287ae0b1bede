/*
 * Checks how `serviceCard` settles the id a card opens, depending on the entry's kind and on
 * whether a hall or an exhibition lists it, and how a state text maps to its badge number.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceContentEntry } from '@/types/exhibition-visit'
import { serviceCard, stateNumber } from './services'

/**
 * `content` is merged over the default content, while `o` is spread last at entry level, so a
 * `content` key inside `o` would replace the merged one whole.
 */
const entry = (o: Partial<ServiceContentEntry> = {}, content: Record<string, unknown> = {}) =>
  ({ content: { id: 11, contentTitle: '设备租赁', ...content }, ...o }) as ServiceContentEntry

describe('a service entry as its card draws it', () => {
  it.each([
    [
      'an exhibition’s entry of kind exhibition',
      false,
      entry({ contentInformationType: 'exhibition', exhibitionId: 22 }),
      '22',
    ],
    [
      'a hall’s entry with its exhibition',
      true,
      entry({ contentInformationType: 'exhibition', exhibitionId: 22 }),
      22,
    ],
    [
      'a hall’s entry naming it by table id',
      true,
      entry({ contentInformationType: 'exhibition', exhibitionId: null }, { tableId: 9 }),
      9,
    ],
    ['a hall’s entry naming nothing', true, entry({ contentInformationType: 'exhibition' }), ''],
    ['any other entry', true, entry({ contentInformationType: 'article', exhibitionId: 22 }), 11],
  ])('%s opens id %s', (_, forHall, e, id) => {
    // `toBe` also fixes the type: an exhibition's entry yields the text '22', a hall's entry the
    // number 22.
    expect(serviceCard(e, forHall).content.id).toBe(id)
  })

  it('passes the entry’s author name to its content', () => {
    expect(
      serviceCard(entry({ nickName: '恒通物流' }, { nickName: '' }), false).content.nickName,
    ).toBe('恒通物流')
  })
})

describe('the state badge', () => {
  it.each([
    ['招展中', 1],
    ['开展中', 2],
    ['已结束', 3],
    ['筹备中', undefined],
  ])('%s is %s', (text, n) => {
    expect(stateNumber(text)).toBe(n)
  })
})
