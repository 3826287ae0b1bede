import { describe, expect, it } from 'vitest'
import { microAuthorName, microExcerpt, microPictures, pictureCountMark } from './micro-article'

const units = (n: number) => '字'.repeat(n)

describe('microExcerpt', () => {
  it.each([
    [units(68), units(68), false],
    [units(70), `${units(70)}...`, true],
    [units(80), `${units(72)}...`, true],
    [`<p>${units(60)}&nbsp;<b>${units(8)}</b></p>`, units(68), false],
    ['<p><br></p>', '', false],
  ])('%#: %s', (body, text, cut) => {
    expect(microExcerpt(body)).toEqual({ text, cut })
  })

  it('leaves the body it reads as it was', () => {
    const record = { contentBodyContent: `<p>${units(90)}</p>` }
    microExcerpt(record.contentBodyContent)
    microExcerpt(record.contentBodyContent)
    expect(record.contentBodyContent).toBe(`<p>${units(90)}</p>`)
  })
})

describe('author and pictures', () => {
  it.each([
    [{ username: '甲', createUserName: '乙' }, '甲'],
    [{ createUserName: '乙' }, '乙'],
    [{ createUser: 9, appUser: 3 }, '9'],
    [{ appUser: 3 }, '3'],
  ])('author of %j is %s', (record, name) => {
    expect(microAuthorName(record)).toBe(name)
  })

  it.each([
    ['', [], ''],
    ['a', ['a'], ''],
    ['a,b,c', ['a', 'b', 'c'], ''],
    ['a,1,b,1,c,1,d', ['a', 'b', 'c', 'd'], '4图'],
  ])('cover text %j', (text, pictures, mark) => {
    expect(microPictures(text)).toEqual(pictures)
    expect(pictureCountMark(pictures.length)).toBe(mark)
  })
})
