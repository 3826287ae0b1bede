const statusTexts: Readonly<Record<number, string>> = {
  401: '未授权，请登录',
  403: '系统拒绝访问',
  404: '请求地址出错',
  408: '请求超时',
  500: '服务器内部错误，请联系管理员',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网关超时',
  505: 'HTTP版本不受支持',
}

export const FALLBACK_STATUS_TEXT = '请求失败'

/** The user's text for a reply's body `code` when the backend sent no message of its own. */
export function statusText(code: unknown): string {
  return (typeof code === 'number' && statusTexts[code]) || FALLBACK_STATUS_TEXT
}
