import type { WeChatRecord } from './wechat-record'

/** The WeChat sign-in record: the token request "appWechatAuth" of a WeChat identity. */
export function weChatRecord(
  authResult: Record<string, string>,
  userInfo: Record<string, unknown>,
  fields: { visitorId: string; uuid: string; haveAppUserFlag: unknown },
): WeChatRecord {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    openId: '',
    unionId: '',
    grant_type: 'appWechatAuth',
    visitorId: fields.visitorId,
    openid: authResult.openid ?? '',
    unionid: authResult.unionid ?? '',
    haveAppUserFlag: text(fields.haveAppUserFlag),
    gender: text(userInfo.gender),
    country: text(userInfo.country),
    city: text(userInfo.city),
    username: text(userInfo.nickName),
    avatar: text(userInfo.avatarUrl),
    uuid: fields.uuid,
    // The provider's proof: the stand-in's token endpoint verifies it before it signs in.
    wxAccessToken: authResult.access_token ?? '',
  }
}
