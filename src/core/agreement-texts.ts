/** What the sign-in forms say when the agreement texts behind their links could not be read. */
export function agreementFailureText(serviceFailed: boolean, privacyFailed: boolean): string {
  const failed = [serviceFailed ? '《用户服务协议》' : '', privacyFailed ? '《隐私政策》' : '']
  const names = failed.filter(Boolean)
  return names.length ? `${names.join('及')}加载失败` : ''
}

/** The agreement text in a reply's data, or undefined when the reply brought none. */
export function agreementTextOf(reply: unknown, field: string): string | undefined {
  const envelope = reply as { code?: unknown; data?: unknown } | null | undefined
  const data = envelope?.code === 200 ? envelope.data : undefined
  const text =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : undefined
  return typeof text === 'string' ? text : undefined
}
