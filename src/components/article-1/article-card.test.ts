/*
 * Pins down the article card's rules as input and output tables: covers and layout, rich-text
 * cleaning, excerpts, live marks and tap targets. The functions are called directly and no card is
 * mounted; most rows start from one base record and override the few fields that decide the case.
 * Where variants differ, B's result is set beside A's or has a table of its own. Two functions
 * change the record they are given, so their cases inspect the record afterwards instead of a
 * return value.
 */
import { describe, expect, it } from 'vitest'
import {
  authorName,
  blueBodyInPlace,
  bodyExcerpt,
  cardLayout,
  cardTarget,
  cleanRichText,
  coverList,
  cutTitle,
  faceOfB,
  keepBodyBlue,
  liveMarkOf,
  withImageSuffix,
  type CardRecord,
  type FaceB,
} from './article-card'

/**
 * The base is an article without a cover model (-1) and without covers. appUser and createUser
 * differ on purpose, so an expected userId of 3 or 9 shows which field it came from.
 */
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
    // The layout counts commas, not pictures: 'a.png,1,b.png' has three pieces but two pictures,
    // and either count gives 2. Four covers also stay at 2, the highest layout.
    expect(cardLayout(record({ contentCoverPicture: text }))).toBe(layout)
  })

  it.each([
    ['a video without a model', record({ contentInformationType: 'video' }), 1],
    ['an article with a model', record({ contentAppModelId: 1, contentCoverPicture: 'a' }), 0],
    ['a video with a model', record({ contentInformationType: 'video', contentAppModelId: 2 }), 0],
  ])('%s gets layout %i', (_, r, layout) => {
    // In variant A covers are counted only for model -1, so the article with model 1 gets 0
    // although it has a cover. A video without a model gets 1 even with no cover text.
    expect(cardLayout(r)).toBe(layout)
  })

  it.each([
    [{ nikeName: '', nickName: '甲', contentAuthor: '乙' }, '甲'],
    [{ contentAuthor: '乙' }, '乙'],
    [{ appUser: 5 }, '5'],
  ])('author name of %j', (o, name) => {
    // An empty name counts as missing, so the search moves on to the next field; the account
    // number is the last resort and comes back as a string.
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
    // A tag name is replaced only when a space, '>' or '/' follows it, which is why <u> becomes a
    // span while <ul> survives. An img first loses its height, width, style and alt and then gets
    // the fixed style in front; a div keeps its other attributes.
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
    // The first row has appUser 0, so the user id falls to createUser, 9. 'javascript:"http"'
    // contains "http" and passes that first check, so it is the address parsing that must refuse
    // it; 'a.example' fails already at the first check.
    expect(cardTarget(r, topicId)).toEqual(target)
  })
})

/**
 * This character is one UTF-16 code unit, so units(n) has length n and the cuts can be tested
 * exactly at their limits.
 */
const units = (n: number) => '字'.repeat(n)

describe('variant B', () => {
  it.each([
    ['three covers by count', { contentAppModelId: 2, contentCoverPicture: 'a,b,c' }, 2, 0],
    ['three covers, one given', { contentAppModelId: 2, contentCoverPicture: 'a' }, 1, 0],
    ['three covers, none given', { contentAppModelId: 2 }, 0, 0],
    ['a left cover', { contentAppModelId: 3, contentCoverPicture: 'a' }, 0, 0],
    ['a video with three covers', { contentInformationType: 'video', contentAppModelId: 2 }, 0, 0],
    ['a video without a model', { contentInformationType: 'video' }, 1, 1],
  ])('%s: layout %i in B, %i in A', (_, o, inB, inA) => {
    // With model 2, B counts the covers: 'a,b,c' gives 2 and 'a' gives 1, while A does not count
    // them and returns 0. A video without a model is decided before the variant matters, so both
    // give 1.
    expect(cardLayout(record(o), 'B')).toBe(inB)
    expect(cardLayout(record(o), 'A')).toBe(inA)
  })

  it.each([
    [units(30), units(30)],
    [units(31), `${units(30)}...`],
    [undefined, ''],
  ])('title %#', (title, shown) => {
    // Exactly 30 units stay whole; the 31st brings the cut, and the dots come on top of the 30
    // kept.
    expect(cutTitle(title)).toBe(shown)
  })

  it.each([
    [`<p>${units(40)}</p>`, 40, { text: units(40), cut: false }],
    [`<p>${units(41)}</p>`, 40, { text: `${units(40)}...`, cut: true }],
    [`<p>${units(45)}</p>`, 45, { text: units(45), cut: false }],
    [`<p>${units(20)}&NBSP;<b>${units(25)}</b></p>`, 45, { text: units(45), cut: false }],
    ['<p><span style="color: rgb(250,185,55)">黄</span></p>', 40, { text: '黄', cut: false }],
  ])('excerpt %#', (body, limit, excerpt) => {
    // The limit applies to the plain text, not to the markup. In the fourth row 20 and 25
    // characters make exactly 45 once '&NBSP;' is removed; if the entity survived in any form, the
    // text would be cut.
    expect(bodyExcerpt(body, limit)).toEqual(excerpt)
  })

  it('turns the highlight blue in the record and keeps its length otherwise', () => {
    const r = record({ contentBodyContent: `<p style="color:rgb(250,185,55)">${units(90)}</p>` })
    blueBodyInPlace(r)
    // The second call must change nothing: the amber value is already gone from the body, so a
    // watcher that runs again is harmless. The 90 characters exceed both excerpt limits, which
    // shows that no cut text is written back.
    blueBodyInPlace(r)
    expect(r.contentBodyContent).toBe(`<p style="color:rgb(0, 85, 255)">${units(90)}</p>`)
  })

  it.each([
    [true, `<p style="color:rgb(0, 85, 255)">黄</p>`],
    [false, `<p style="color:rgb(250,185,55)">黄</p>`],
  ])('a card of variant B (%s) writes the blue back into the host record', (isB, after) => {
    const data = record({ contentBodyContent: `<p style="color:rgb(250,185,55)">黄</p>` })
    // The handler reads only isB and data from its this, so a plain object can stand for the card.
    keepBodyBlue.handler.call({ isB, data })
    expect(data.contentBodyContent).toBe(after)
  })

  // Shared by the rows below so that a bodyLimit of 0 there comes from the cover model and not
  // from a missing body.
  const body = { contentBodyContent: '<p>正文</p>' }
  it.each<[string, CardRecord, 0 | 1 | 2, FaceB]>([
    [
      'an article without a model',
      record(body),
      0,
      { title: true, bodyLimit: 40, cover: 'none', footer: true },
    ],
    [
      'an article with a big cover',
      record({ ...body, contentAppModelId: 1 }),
      0,
      { title: true, bodyLimit: 0, cover: 'whole', footer: true },
    ],
    [
      'an article with three covers',
      record({ ...body, contentAppModelId: 2 }),
      2,
      { title: true, bodyLimit: 45, cover: 'none', footer: true },
    ],
    [
      'an article with a left cover',
      record({ ...body, contentAppModelId: 3 }),
      0,
      { title: false, bodyLimit: 0, cover: 'left', footer: false },
    ],
    [
      'an article with a right cover',
      record({ ...body, contentAppModelId: 4 }),
      0,
      { title: false, bodyLimit: 0, cover: 'right', footer: false },
    ],
    [
      'a video with a left cover model',
      record({ ...body, contentInformationType: 'video', contentAppModelId: 3 }),
      0,
      { title: true, bodyLimit: 40, cover: 'whole', footer: true },
    ],
    [
      'an empty body',
      record({ contentBodyContent: '<p><br></p>' }),
      0,
      { title: true, bodyLimit: 0, cover: 'none', footer: true },
    ],
  ])('%s', (_, r, layout, face) => {
    // The layout is handed in rather than worked out from the record. An article with model 1 gets
    // a whole cover even at layout 0, and its model above 0 other than 2 drops the body. Models 3
    // and 4 put the cover beside the title and lose the separate title and footer, but only for
    // articles: the video with model 3 keeps both.
    expect(faceOfB(r, layout)).toEqual(face)
  })

  it.each([
    [0, '未开始', '直播中'],
    [1, '直播中', '直播中'],
    [2, '回放中', '直播中'],
  ])('live status %i is marked %s in B, %s in A', (liveStatus, inB, inA) => {
    const live = record({ contentInformationType: 'live', liveStatus })
    expect(liveMarkOf(live, 'B')).toBe(inB)
    expect(liveMarkOf(live, 'A')).toBe(inA)
    // The base record is an article, so a live status alone must not produce a mark.
    expect(liveMarkOf(record({ liveStatus }), 'B')).toBe('')
  })

  it.each([
    ['a.png', 'a.png?x-image-process=image/format,jpg/quality,q_20'],
    ['', ''],
  ])('picture %j', (url, shown) => {
    // An empty address must stay empty; with the suffix added it would look like a picture to
    // load.
    expect(withImageSuffix(url)).toBe(shown)
  })

  it.each([
    [
      'a video hands over its address, not the topic',
      record({ contentInformationType: 'video', videoUrl: 'https://v.example/1.mp4' }),
      {
        kind: 'navigate',
        url: '/pagesVideo/pages/video/videoDetail',
        params: { id: 7, userId: 3, videoUrl: 'https://v.example/1.mp4' },
      },
    ],
    [
      'an exhibition without link opens the exhibition page',
      record({ contentInformationType: 'exhibition', isUseTopicPage: 0 }),
      {
        kind: 'navigate',
        url: '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld',
        params: { id: 7 },
      },
    ],
    [
      'a link without scheme is still refused',
      record({ contentInformationType: 'exhibition', isUseTopicPage: 0, jumpLink: 'a.example' }),
      { kind: 'toast', text: '外链地址缺少http/https协议' },
    ],
    [
      'an article carries the topic',
      record(),
      {
        kind: 'navigate',
        url: '/pagesIndexOther/details/details',
        params: { id: 7, userId: 3, topicId: 'T1' },
      },
    ],
  ])('%s', (_, r, target) => {
    // Every row passes the topic 'T1', but only the article's target keeps it. An exhibition
    // without a link opens its page here, where variant A shows a message; a link that is present
    // but malformed is checked before the variant, so B refuses it as well.
    expect(cardTarget(r, 'T1', 'B')).toEqual(target)
  })
})
