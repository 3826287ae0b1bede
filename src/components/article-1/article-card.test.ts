import { describe, expect, it } from 'vitest'
import {
  authorName,
  cardLayout,
  cardTarget,
  cleanRichText,
  coverList,
  type CardRecord,
} from './article-card'

const record = (o: CardRecord = {}): CardRecord => ({
  id: 7,
  contentInformationType: 'article',
  contentAppModelId: -1,
  contentCoverPicture: '',
  appUser: 3,
  createUser: 9,
  ...o,
})

describe('covers and layout', () => {
  it.each([
    ['', [], 0],
    ['a.png', ['a.png'], 1],
    ['a.png,b.png', ['a.png', 'b.png'], 2],
    ['a.png,1,b.png', ['a.png', 'b.png'], 2],
    ['a,b,c,d', ['a', 'b', 'c', 'd'], 2],
  ])('cover text %j', (text, pictures, layout) => {
    expect(coverList(text)).toEqual(pictures)
    expect(cardLayout(record({ contentCoverPicture: text }))).toBe(layout)
  })

  it.each([
    ['a video without a model', record({ contentInformationType: 'video' }), 1],
    ['an article with a model', record({ contentAppModelId: 1, contentCoverPicture: 'a' }), 0],
    ['a video with a model', record({ contentInformationType: 'video', contentAppModelId: 2 }), 0],
  ])('%s gets layout %i', (_, r, layout) => {
    expect(cardLayout(r)).toBe(layout)
  })

  it.each([
    [{ nikeName: '', nickName: '甲', contentAuthor: '乙' }, '甲'],
    [{ contentAuthor: '乙' }, '乙'],
    [{ appUser: 5 }, '5'],
  ])('author name of %j', (o, name) => {
    expect(authorName(o)).toBe(name)
  })
})

describe('cleanRichText', () => {
  it.each([
    ['', ''],
    ['a&amp;b&lt;i&gt;&nbsp;&#39;&quot;', 'a&b<i>\u3000\'"'],
    ['a<br>b', 'a\nb'],
    ['<font color="red">x</font>', '<p color="red">x</p>'],
    ['<section><u>x</u></section>', '<p><span>x</span></p>'],
    [
      '<p>fontsize <a href="https://a.example/section/font.png">section</a></p>',
      '<p>fontsize <a href="https://a.example/section/font.png">section</a></p>',
    ],
    ['<ul><li>x</li></ul>', '<ul><li>x</li></ul>'],
    [
      '<img alt="a" src="p.png" width="20" height="10" style="x">',
      '<img style="display:block;width:100%;height:auto;" src="p.png">',
    ],
    [
      '<div class="c">x</div>',
      '<div style="display:block;width:100% !important;height:auto !important;" class="c">x</div>',
    ],
  ])('%j becomes %j', (body, clean) => {
    expect(cleanRichText(body)).toBe(clean)
  })
})

describe('cardTarget', () => {
  it.each([
    [
      'an article with a topic',
      record({ appUser: 0 }),
      'T1',
      {
        kind: 'navigate',
        url: '/pagesIndexOther/details/details',
        params: { id: 7, userId: 9, topicId: 'T1' },
      },
    ],
    [
      'a video',
      record({ contentInformationType: 'video' }),
      undefined,
      {
        kind: 'navigate',
        url: '/pagesVideo/pages/video/videoDetail',
        params: { id: 7, userId: 3 },
      },
    ],
    ['a live item', record({ contentInformationType: 'live' }), undefined, { kind: 'live' }],
    [
      'a hall',
      record({ contentInformationType: 'gallery' }),
      undefined,
      { kind: 'open', url: '/pagesIndexEx/exhibi-details/exhibi-details?id=7' },
    ],
    [
      'an exhibition page',
      record({ contentInformationType: 'exhibition', isUseTopicPage: 1 }),
      undefined,
      { kind: 'open', url: '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld?id=7' },
    ],
    [
      'an exhibition link',
      record({
        contentInformationType: 'exhibition',
        isUseTopicPage: 0,
        jumpLink: 'http://a.example/',
      }),
      undefined,
      {
        kind: 'open',
        url: `/pagesIndexOther/web-view-page/web-view-page?src=${encodeURIComponent('http://a.example/')}`,
      },
    ],
    [
      'a link without scheme',
      record({ contentInformationType: 'exhibition', isUseTopicPage: 0, jumpLink: 'a.example' }),
      undefined,
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      'a script link',
      record({
        contentInformationType: 'exhibition',
        isUseTopicPage: 0,
        jumpLink: 'javascript:"http"',
      }),
      undefined,
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      'an exhibition without link',
      record({ contentInformationType: 'exhibition', isUseTopicPage: 0 }),
      undefined,
      { kind: 'toast', text: '缺少外链' },
    ],
  ])('%s', (_, r, topicId, target) => {
    expect(cardTarget(r, topicId)).toEqual(target)
  })
})
