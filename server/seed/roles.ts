/** A certification role as the role list answers it. */
export interface RoleSeed {
  id: string
  name: string
  /** 0 personal and creator, 1 organisation, 5 government, 6 school. */
  type: 0 | 1 | 5 | 6
  agreementName: string
  agreement: string
  officialLetterTemplate: string
}

const agreement = (title: string) =>
  `<h3>${title}</h3><p>申请人应保证所提交的资料真实、合法、有效，并对资料的真实性负责。</p>` +
  '<p>平台仅将认证资料用于身份核验，不会向第三方公开；审核结果以平台通知为准。</p>'

const role = (id: string, name: string, type: RoleSeed['type'], agreementName = ''): RoleSeed => ({
  id,
  name,
  type,
  agreementName,
  agreement: agreementName ? agreement(agreementName) : '',
  officialLetterTemplate:
    type === 0 ? '' : '/oss/public-static/templates/authorization-letter.docx',
})

/**
 * The roles of the stand-in. The organisation list starts with "学校" because the backend
 * returns its roles in creation order, and the school role came first there.
 */
export function seedRoles(): RoleSeed[] {
  return [
    role('1001', '个人实名', 0),
    role('1002', '原创作者', 0, '原创作者认证协议'),
    role('1003', '讲师', 0, '讲师认证协议'),
    role('1004', '大咖', 0, '创作者认证协议'),
    role('2001', '学校', 1, '机构认证协议'),
    role('2002', '企业', 1, '企业认证协议'),
    role('2003', '主办方', 1, '主办方认证协议'),
    role('2004', '参展商', 1, '参展商认证协议'),
    role('2005', '协会', 1, '协会认证协议'),
    role('2006', '展馆', 1, '展馆认证协议'),
    role('2007', '政府部门', 1, '机构认证协议'),
    role('5001', '政府部门', 5, '政府认证协议'),
    role('6001', '学校', 6, '学校认证协议'),
  ]
}

/** Roles the demo accounts already hold, by account name. */
export const seedGrants: Readonly<Record<string, string[]>> = {
  linxiaoyu: ['1001'],
  yuanfan: ['1001', '2002'],
}
