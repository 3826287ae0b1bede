/**
 * The WeChat sign-in record of an identity without an account, handed from the login page to
 * the first-sign-in page. It holds the provider's access token, so it stays in memory only and
 * is dropped once used (or when a login page loads), never written to device storage.
 */
export type WeChatRecord = Record<string, string | boolean>

let held: WeChatRecord | undefined

export function holdWeChatRecord(record: WeChatRecord): void {
  held = { ...record }
}

export function heldWeChatRecord(): WeChatRecord | undefined {
  return held
}

export function dropWeChatRecord(): void {
  held = undefined
}
