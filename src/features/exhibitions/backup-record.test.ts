/*
 * Checks how a loose exhibition reply becomes a record and how that record becomes the backup
 * page's text sections. The first group feeds partial or badly typed replies to backupRecord; the
 * second spreads flags over a fresh empty record, so only the flags differ between its cases.
 */
import { describe, expect, it } from 'vitest'
import { backupRecord, backupSections, emptyBackupRecord } from './backup-record'

const LOGO = 'https://cdn.example.com/logo.png'

describe('backupRecord', () => {
  it('reads a reply with wrong types and missing fields as an empty, usable record', () => {
    const record = backupRecord(
      { picLinks: 'a.png', button: null, contentTag: {}, canvasId: null } as never,
      LOGO,
    )
    // The text 'a.png' is no array, so picLinks becomes an empty list instead of being walked
    // letter by letter.
    expect(record).toMatchObject({
      exhibitionName: '',
      picLinks: [],
      button: [],
      contentTag: [],
      canvasId: '',
      hall: {},
      enterpriseInfo: { enterpriseLogo: LOGO },
    })
    // The introduction has no flag and no text check, so even an empty record yields one section.
    expect(backupSections(record).map((s) => s.title)).toEqual(['展会介绍'])
  })

  it('keeps only the fields the page reads of forms, tags and buttons', () => {
    const record = backupRecord(
      {
        id: 9,
        canvasId: 12 as never,
        enterpriseInfo: { enterpriseLogo: 'own.png' },
        questionnairesurveyList: [{ id: 3, type: 1, pagename: '观众登记', extra: 1 }] as never,
        contentTag: [{ tagName: '新闻', id: 4 }] as never,
        button: [{ id: 5, buttonName: '酒店', link: 'https://a.example.com', icon: 'x' }] as never,
      },
      LOGO,
    )
    // The number 12 comes out as the text '12', and the reply's own logo wins over LOGO.
    expect(record).toMatchObject({
      id: 9,
      canvasId: '12',
      enterpriseInfo: { enterpriseLogo: 'own.png' },
      questionnairesurveyList: [{ id: 3, type: 1, pagename: '观众登记' }],
      contentTag: [{ tagName: '新闻' }],
      button: [{ id: 5, buttonName: '酒店', link: 'https://a.example.com' }],
    })
  })
})

describe('backupSections', () => {
  it.each([
    ['flags off: the introduction alone', {}, ['展会介绍']],
    [
      'flags as numbers or texts, in the fixed order',
      { isShowNavigation: '1', isShowSchedule: 1 },
      ['展会介绍', '展会日程', '交通指引'],
    ],
    [
      'every flag on',
      { isShowSchedule: 1, isShowDistribution: 1, isShowNavigation: 1 },
      ['展会介绍', '展会日程', '展会分布', '交通指引'],
    ],
  ])('%s', (_, flags, titles) => {
    const sections = backupSections({ ...emptyBackupRecord(), ...flags })
    expect(sections.map((s) => s.title)).toEqual(titles)
  })
})
