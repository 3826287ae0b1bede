/**
 * The trade notices of the demo world: supply and purchase notices, tenders and job postings
 * from a handful of exhibition-trade companies and from the demo accounts, their category
 * trees and the attachment files the details offer for download. Times count back from the
 * stand-in's start, so the newest notices read "just now" on any day.
 */
import type {
  CategoryNode,
  RecruitmentRecord,
  SupplyRecord,
  TenderRecord,
} from '@/types/trade-notice'
import { seedPictureUrl } from './pictures'
import { minutesAgo } from './seed-time'

export interface TradeFile {
  body: Buffer
  contentType: string
}

export interface TradeState {
  supplies: SupplyRecord[]
  tenders: TenderRecord[]
  jobs: RecruitmentRecord[]
  supplyCategories: CategoryNode[]
  jobCategories: CategoryNode[]
  /** Attachment files by name, served under /oss/files/trade/. */
  files: Map<string, TradeFile>
  /** When each notice was last refreshed ("更新"), by kind and id; newest first in lists. */
  refreshedAt: Map<string, number>
  nextId: number
}

export const TRADE_FILE_PATH = '/oss/files/trade/'

const LINXIAOYU = '1800000000000000001'
const YUANFAN = '1800000000000000002'

/** Who a notice names as its publisher; the backend fills these fields from the account. */
export interface Publisher {
  createUserId: string
  nickName: string
  userAvatar: string
  companyId: string | null
  companyName: string
  enterpriseLogo: string
}

const company = (n: number, userId: string, nickName: string, name: string): Publisher => ({
  createUserId: userId,
  nickName,
  userAvatar: seedPictureUrl('content', `a${20 + n}`),
  companyId: `C${700 + n}`,
  companyName: name,
  enterpriseLogo: seedPictureUrl('content', `a${30 + n}`),
})

const publishers: Publisher[] = [
  company(1, '1800000000000000101', '陈经理', '上海汇展展览服务有限公司'),
  company(2, '1800000000000000102', '刘工', '深圳华星展示工程有限公司'),
  company(3, '1800000000000000103', '王女士', '苏州博览物流有限公司'),
  company(4, '1800000000000000104', '赵先生', '杭州光影舞美科技有限公司'),
  // A person without a company: the details open the person's own page.
  {
    createUserId: '1800000000000000105',
    nickName: '展务顾问小周',
    userAvatar: seedPictureUrl('content', 'a25'),
    companyId: null,
    companyName: '',
    enterpriseLogo: '',
  },
]

const own: Publisher = {
  createUserId: LINXIAOYU,
  nickName: '林小雨',
  userAvatar: seedPictureUrl('content', 'a1'),
  companyId: 'C801',
  companyName: '林氏会展策划工作室',
  enterpriseLogo: seedPictureUrl('content', 'a2'),
}

/** The enterprise demo account, which publishes under its company. */
const yuanfan: Publisher = {
  createUserId: YUANFAN,
  nickName: '远帆会展服务有限公司',
  userAvatar: seedPictureUrl('content', 'a3'),
  companyId: 'C802',
  companyName: '远帆会展服务有限公司',
  enterpriseLogo: seedPictureUrl('content', 'a4'),
}

const knownPublishers = new Map([own, yuanfan].map((p) => [p.createUserId, p]))

/** The publisher fields of a new notice: the account's company when it has one, else its name. */
export function publisherOf(userId: string, nickName: string, avatar: string): Publisher {
  return (
    knownPublishers.get(userId) ?? {
      createUserId: userId,
      nickName,
      userAvatar: avatar,
      companyId: null,
      companyName: '',
      enterpriseLogo: '',
    }
  )
}

const regions: [string, string][] = [
  ['3101', '上海市上海市'],
  ['3205', '江苏省苏州市'],
  ['4403', '广东省深圳市'],
  ['3301', '浙江省杭州市'],
  ['3201', '江苏省南京市'],
  ['4401', '广东省广州市'],
  ['1101', '北京市北京市'],
  ['3302', '浙江省宁波市'],
]

/** The region whose city a title names ("杭州茶博会…" lies in 杭州市), if any; 进博会 is Shanghai's. */
const regionNamedIn = (title: string) =>
  regions.find(([, name]) => title.includes(name.slice(-3, -1))) ??
  (title.includes('进博会') ? regions[0] : undefined)

const node = (
  categoryId: number,
  name: string,
  key: 'levelSupplyList' | 'levelCategoryList',
  children: CategoryNode[] = [],
): CategoryNode => ({ categoryId, name, [key]: children })

function supplyCategories(): CategoryNode[] {
  const s = (id: number, name: string, children: CategoryNode[] = []) =>
    node(id, name, 'levelSupplyList', children)
  return [
    s(10, '展台搭建', [s(1001, '特装展台'), s(1002, '标准展位'), s(1003, '展台设计')]),
    s(20, '展具租赁', [
      s(2001, '桁架'),
      s(2002, '灯光音响', [s(200201, '舞台灯光'), s(200202, '音响设备')]),
      s(2003, 'LED显示屏'),
    ]),
    s(30, '物流运输', [s(3001, '展品运输'), s(3002, '仓储服务')]),
    s(40, '印刷物料', [s(4001, '海报易拉宝'), s(4002, '宣传册')]),
    s(50, '会务服务'),
  ]
}

function jobCategories(): CategoryNode[] {
  const j = (id: number, name: string, children: CategoryNode[] = []) =>
    node(id, name, 'levelCategoryList', children)
  return [
    j(60, '销售招商', [j(6001, '展会销售'), j(6002, '招商专员')]),
    j(70, '设计', [
      j(7001, '展台设计师', [j(700101, '特装展台设计'), j(700102, '展厅空间设计')]),
      j(7002, '平面设计'),
    ]),
    j(80, '策划运营', [j(8001, '活动策划'), j(8002, '会务执行')]),
    j(90, '工程搭建', [
      j(9001, '搭建工程师', [j(900101, '木作工程'), j(900102, '钢结构工程')]),
      j(9002, '现场电工'),
    ]),
  ]
}

/** Leaf categories with their names, for notices that pick one, down to `depth` levels. */
function leaves(
  tree: CategoryNode[],
  key: 'levelSupplyList' | 'levelCategoryList',
  depth = Infinity,
) {
  const out: { id: string; name: string }[] = []
  const walk = (nodes: CategoryNode[], level: number) => {
    for (const n of nodes) {
      const children = n[key] ?? []
      if (children.length && level < depth) walk(children, level + 1)
      else out.push({ id: String(n.categoryId), name: n.name })
    }
  }
  walk(tree, 1)
  return out
}

const purchaseTitles = [
  '求购特装展台搭建服务',
  '采购标准展位200个',
  '求购舞台灯光租赁',
  '采购LED显示屏租赁',
  '求购展品往返运输',
  '采购会展宣传册印刷',
  '求购展会仓储服务',
  '采购桁架及背景板',
  '求购音响设备租赁',
  '采购海报易拉宝一批',
  '求购展台设计方案',
  '采购会务接待服务',
  '求购车展展台搭建',
  '采购展馆地毯铺设',
  '求购家具展运输',
  '采购论坛会务服务',
  '求购食品展标展',
  '采购展会礼品定制',
]

const supplyTitles = [
  '提供特装展台设计搭建',
  '标准展位租赁长期供应',
  '舞台灯光音响出租',
  'P3室内LED屏出租',
  '展品国际运输服务',
  '会展印刷一站式供应',
  '展会仓储与配送',
  '铝合金桁架出租',
  '会务执行团队承接',
  '展台设计效果图制作',
  '展馆地毯与绿植供应',
  '易拉宝海报快速印制',
  '线下发布会整体承办',
  '展具库存清仓出售',
  '进口音响设备出租',
  '展会搭建电工外派',
]

const detailsOf = (title: string, area: string) =>
  `<p>${title}，服务区域${area}。</p><p>要求：资质齐全，有大型展会服务经验，可提供过往案例。</p>` +
  '<p><img src="/oss/content/seed/c3.png" style="width:750px" width="750"></p>'

const phoneOf = (n: number) => `1390000${String(1000 + n).slice(-4)}`

function supplies(tree: CategoryNode[]): SupplyRecord[] {
  const cats = leaves(tree, 'levelSupplyList')
  const rows: SupplyRecord[] = []
  let id = 5001
  const add = (
    supplyType: number,
    title: string,
    i: number,
    by: Publisher,
    state: Partial<SupplyRecord> = {},
  ) => {
    const [areaCode, areaName] = regions[i % regions.length]
    const cat = cats[i % cats.length]
    rows.push({
      id: String(id++),
      supplyType,
      title,
      supplyCategoryId: cat.id,
      supplyCategoryName: cat.name,
      areaCode,
      areaName,
      details: detailsOf(title, areaName),
      contacts: by.nickName,
      phone: phoneOf(i),
      status: 0,
      auditStatus: 0,
      isShelf: 0,
      workStatus: 0,
      // Spread over two weeks: some from the last hour, some from yesterday, most older.
      createTime: minutesAgo(i < 3 ? i * 7 + 2 : i < 6 ? 60 * 24 + i * 50 : i * 600),
      accessoryList: [],
      accessoryUrl: [],
      ...by,
      ...state,
    })
  }
  purchaseTitles.forEach((t, i) => add(0, t, i, publishers[i % publishers.length]))
  supplyTitles.forEach((t, i) => add(1, t, i + 2, publishers[(i + 2) % publishers.length]))
  // The first purchase notice carries the attachments the detail page downloads.
  rows[0].accessoryList = [
    {
      id: 'A9001',
      accessoryUrl: `${TRADE_FILE_PATH}zhanwei-xuqiu.pdf`,
      fileName: '展位需求说明.pdf',
    },
    { id: 'A9002', accessoryUrl: `${TRADE_FILE_PATH}hetong-muban.docx`, fileName: '合同模板.docx' },
  ]
  // One purchase without a contact phone.
  rows[2].phone = ''
  // Taken off in the publish pages' manager: public still, but under its tab "未发布".
  rows[5].workStatus = 1
  // The demo account's own notices, in every state the managers tell apart.
  add(1, '承接中小型展台搭建', 3, own, {
    accessoryList: [
      { id: 'A9101', accessoryUrl: `${TRADE_FILE_PATH}anli-jieshao.pdf`, fileName: '案例介绍.pdf' },
      {
        id: 'A9102',
        accessoryUrl: `${TRADE_FILE_PATH}baojia-shuoming.txt`,
        fileName: '报价说明.txt',
      },
    ],
  })
  add(1, '会展策划方案代写', 5, own, { auditStatus: 1 })
  add(1, '展会摄影摄像服务', 7, own, { auditStatus: 2, status: 2 })
  add(1, '展台绿植租摆', 9, own, { isShelf: 1 })
  add(0, '求购展会胸卡印制', 11, own, { workStatus: 1 })
  add(0, '采购会场指示牌', 13, own, { auditStatus: 1, status: 2 })
  // Another account's notice, which the demo account may not change.
  add(1, '二手展柜转让', 4, yuanfan)
  return rows
}

const tenderTitles = [
  '2025上海国际车展主场搭建招标',
  '深圳礼品展物流服务采购招标',
  '杭州动漫节舞台灯光音响招标',
  '苏州工业展会务服务招标',
  '南京文博会标准展位招标',
  '广州家具展特装展台招标',
  '北京科技论坛会务执行招标',
  '宁波服装节宣传物料印刷招标',
  '进博会配套展台设计招标',
  '深圳电子展LED大屏租赁招标',
  '上海美博会安保服务招标',
  '杭州茶博会展馆保洁招标',
  '苏州智能制造展搭建招标',
  '广州建博会运输仓储招标',
  '南京农博会导视系统招标',
  '北京书展展具租赁招标',
  '宁波港航展会务接待招标',
]

function tenders(): TenderRecord[] {
  const rows: TenderRecord[] = []
  let id = 6001
  const add = (title: string, i: number, by: Publisher, state: Partial<TenderRecord> = {}) => {
    const [areaCode, areaName] = regionNamedIn(title) ?? regions[(i + 1) % regions.length]
    rows.push({
      id: String(id++),
      title,
      areaCode,
      areaName,
      details: detailsOf(title, areaName),
      attach: '',
      attachName: '',
      biddingCities: '',
      contacts: by.nickName,
      phone: phoneOf(i + 40),
      status: 0,
      auditStatus: 0,
      isShelf: 0,
      workStatus: 0,
      createTime: minutesAgo(i < 2 ? i * 9 + 3 : i < 5 ? 60 * 24 + i * 40 : i * 700),
      ...by,
      ...state,
    })
  }
  tenderTitles.forEach((t, i) => add(t, i, publishers[i % publishers.length]))
  rows[0].attach = `${TRADE_FILE_PATH}zhaobiao-wenjian.pdf`
  rows[0].attachName = '招标文件.pdf'
  rows[1].phone = ''
  rows[1].contacts = ''
  rows[6].workStatus = 1
  add('林氏工作室年会场地布置招标', 2, own, {
    attach: `${TRADE_FILE_PATH}changdi-yaoqiu.pdf`,
    attachName: '场地要求.pdf',
  })
  add('品牌发布会灯光设计招标', 4, own, { auditStatus: 1 })
  add('展会志愿者服务招标', 6, own, { isShelf: 1 })
  // Off the shelf: no home list shows it.
  add('已撤回的展台清运招标', 8, publishers[0], { isShelf: 1 })
  // The enterprise account's own tender, submitted and waiting for review.
  add('远帆年度展台搭建供应商招标', 3, yuanfan, { auditStatus: 1 })
  return rows
}

const jobTitles: [string, number, number, string, string][] = [
  ['展会销售经理', 8000, 15000, '3-5年', '本科'],
  ['招商专员', 5000, 8000, '1-3年', '大专'],
  ['展台设计师', 10000, 18000, '3-5年', '本科'],
  ['平面设计', 6000, 9000, '1-3年', '大专'],
  ['活动策划', 7000, 12000, '1-3年', '本科'],
  ['会务执行', 999, 1000, '不限', '不限'],
  ['搭建工程师', 9000, 14000, '5-10年', '中专/中技'],
  ['现场电工', 6500, 9500, '3-5年', '中专'],
  ['展会实习生', 2000, 3000, '在校生', '大专'],
  ['客户经理', 8000, 12000, '1-3年', '本科'],
  ['项目经理', 15000, 25000, '5-10年', '本科'],
  ['三维设计师', 9000, 13000, '1-3年', '大专'],
  ['会展翻译', 8000, 11000, '1年以内', '硕士'],
  ['展馆运营主管', 12000, 18000, '10年以上', '本科'],
  ['木工师傅', 7000, 10000, '5-10年', '初中及以下'],
  ['应届策划助理', 4500, 6000, '应届生', '本科'],
  ['展会数据分析', 10000, 16000, '3-5年', '硕士'],
]

function jobs(tree: CategoryNode[]): RecruitmentRecord[] {
  // The seeded postings name second-level posts; the third level is there for new postings.
  const cats = leaves(tree, 'levelCategoryList', 2)
  const rows: RecruitmentRecord[] = []
  let id = 7001
  const add = (
    [positionName, minSalary, maxSalary, jodExperience, degreeEquired]: [
      string,
      number,
      number,
      string,
      string,
    ],
    i: number,
    by: Publisher,
    state: Partial<RecruitmentRecord> = {},
  ) => {
    const [areaCode, areaName] = regions[(i + 3) % regions.length]
    const cat = cats[i % cats.length]
    rows.push({
      id: String(id++),
      recruitmentType: i % 4 === 3 ? 1 : 0,
      positionName,
      recruitmentCategoryId: cat.id,
      recruitmentCategoryName: cat.name,
      minSalary,
      maxSalary,
      jodExperience,
      degreeEquired,
      areaCode,
      areaName,
      jodDetails: `<p>岗位职责：负责${positionName}相关工作，配合项目团队完成展会任务。</p><p>任职要求：${degreeEquired}学历，${jodExperience}经验，沟通能力强。</p>`,
      productIntroduction: '',
      details: '',
      // The public job list shows this picture; the backend fills it with the publisher's logo.
      src: by.enterpriseLogo || by.userAvatar,
      contacts: by.nickName,
      phone: phoneOf(i + 80),
      status: 0,
      auditStatus: 0,
      isShelf: 0,
      workStatus: 0,
      createTime: minutesAgo(i * 180 + 5),
      ...by,
      ...state,
    })
  }
  jobTitles.forEach((t, i) => add(t, i, publishers[i % publishers.length]))
  // A posting whose publisher left neither region nor company nor nickname.
  rows[8].areaName = ''
  rows[8].companyName = ''
  rows[8].nickName = ''
  rows[8].companyId = null
  rows[4].workStatus = 1
  add(['展会执行助理', 5000, 8000, '1-3年', '大专'], 1, own)
  add(['会展文案', 6000, 9000, '不限', '本科'], 2, own, { auditStatus: 1 })
  add(['兼职礼仪', 800, 1500, '不限', '高中'], 3, own, { isShelf: 1, recruitmentType: 1 })
  // Still under review: the public job list asks only for passed postings.
  add(['待审核的展会司机', 6000, 8000, '3-5年', '高中'], 4, publishers[1], { auditStatus: 1 })
  // The enterprise account's own posting, waiting for review; its salary came in with cents.
  add(['展台搭建项目主管', 9000.5, 15000, '5-10年', '大专'], 6, yuanfan, { auditStatus: 1 })
  return rows
}

/** A one-page PDF that says what the attachment is. */
function pdf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

function files(): Map<string, TradeFile> {
  const pdfType = 'application/pdf'
  return new Map<string, TradeFile>([
    ['zhanwei-xuqiu.pdf', { body: pdf('Booth requirements'), contentType: pdfType }],
    ['anli-jieshao.pdf', { body: pdf('Project cases'), contentType: pdfType }],
    ['zhaobiao-wenjian.pdf', { body: pdf('Tender document'), contentType: pdfType }],
    ['changdi-yaoqiu.pdf', { body: pdf('Venue requirements'), contentType: pdfType }],
    [
      'baojia-shuoming.txt',
      {
        body: Buffer.from('报价说明\n标准展台：每平方米 380 元起\n特装展台：按设计方案报价\n'),
        contentType: 'text/plain; charset=utf-8',
      },
    ],
    [
      'hetong-muban.docx',
      {
        // A word-processor file: the phone has no viewer for it here.
        body: Buffer.from('PK\u0003\u0004 contract template'),
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      },
    ],
  ])
}

export function seedTrade(): TradeState {
  const supplyTree = supplyCategories()
  const jobTree = jobCategories()
  return {
    supplies: supplies(supplyTree),
    tenders: tenders(),
    jobs: jobs(jobTree),
    supplyCategories: supplyTree,
    jobCategories: jobTree,
    files: files(),
    refreshedAt: new Map(),
    nextId: 9000,
  }
}
