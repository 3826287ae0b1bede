import { hashPassword } from '../auth/passwords'

/** A signed-up account of the stand-in. */
export interface AccountRecord {
  user_id: string
  account: string
  /** The number without its dialling code; empty for an account made by a provider sign-in. */
  phone: string
  phonePrefix: string
  /** Salted hash; empty for an account that never set a password. */
  passwordHash: string
  nick_name: string
  avatar: string
  /** "02" personal, "03" enterprise. */
  userType: '02' | '03'
  tenant_id: string
}

/** The one password of the demo accounts, printed when the stand-in starts. */
export const demoPassword = 'norvane123'

// Fixed salts keep the seed deterministic; accounts made at run time get random ones. Hashed
// once per process: every reset restores the seed, and scrypt is slow by design.
const hashes = new Map<string, string>()
const demoHash = (salt: string) => {
  const known = hashes.get(salt)
  if (known) return known
  const made = hashPassword(demoPassword, salt)
  hashes.set(salt, made)
  return made
}

/** The demo accounts; the last one signed up through WeChat and has no phone yet. */
export function seedAccounts(): AccountRecord[] {
  return [
    {
      user_id: '1800000000000000001',
      account: 'linxiaoyu',
      phone: '13800000001',
      phonePrefix: '+86',
      passwordHash: demoHash('seed-linxiaoyu'),
      nick_name: '林小雨',
      avatar: '',
      userType: '02',
      tenant_id: '000000',
    },
    {
      user_id: '1800000000000000002',
      account: 'yuanfan',
      phone: '13800000002',
      phonePrefix: '+86',
      passwordHash: demoHash('seed-yuanfan'),
      nick_name: '远帆会展服务有限公司',
      avatar: '',
      userType: '03',
      tenant_id: '000000',
    },
    {
      user_id: '1800000000000000003',
      account: 'wx_zhouqing',
      phone: '',
      phonePrefix: '+86',
      passwordHash: '',
      nick_name: '周晴',
      avatar: '',
      userType: '02',
      tenant_id: '000000',
    },
  ]
}
