/** A signed-up account of the stand-in. */
export interface AccountRecord {
  user_id: string
  account: string
  /** The number without its dialling code. */
  phone: string
  phonePrefix: string
  /** Demo data only: the stand-in keeps the password as the demo accounts print it. */
  password: string
  nick_name: string
  avatar: string
  /** "02" personal, "03" enterprise. */
  userType: '02' | '03'
  tenant_id: string
}

/** The demo accounts, printed when the stand-in starts. */
export function seedAccounts(): AccountRecord[] {
  return [
    {
      user_id: '1800000000000000001',
      account: 'linxiaoyu',
      phone: '13800000001',
      phonePrefix: '+86',
      password: 'norvane123',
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
      password: 'norvane123',
      nick_name: '远帆会展服务有限公司',
      avatar: '',
      userType: '03',
      tenant_id: '000000',
    },
  ]
}
