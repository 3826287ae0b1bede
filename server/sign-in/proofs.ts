import { createHmac, timingSafeEqual } from 'node:crypto'

/**
 * Provider sign-in proofs (the WeChat access token, the Apple identity token) are made by the
 * stand-in's simulated providers as an HMAC over the identity, so the token endpoint can tell a
 * proof it handed out from a made-up one.
 */
export function signProof(secret: string, provider: string, openid: string): string {
  return createHmac('sha256', secret).update(`${provider}:${openid}`).digest('hex')
}

export function verifyProof(
  secret: string,
  provider: string,
  openid: string,
  proof: string | undefined,
): boolean {
  if (!proof || !openid) return false
  const expected = Buffer.from(signProof(secret, provider, openid), 'hex')
  const given = Buffer.from(proof, 'hex')
  return given.length === expected.length && timingSafeEqual(given, expected)
}
