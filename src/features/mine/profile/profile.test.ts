/*
 * Checks the joined roles line and the route chosen for each review state.
 */
import { expect, it } from 'vitest'
import { certificationRoute, rolesText } from './profile'

it.each([
  [['个人实名', '原创作者'], '个人实名、原创作者'],
  [[], ''],
  [undefined, ''],
])('joins the roles %o as "%s"', (names, text) => expect(rolesText(names)).toBe(text))

// Status 2 and a missing status both fall through to the hub. Only a refusal, status 3, carries
// its remark, percent-encoded so the Chinese text survives in the query.
it.each([
  [{}, '/pagesMineOther/pages/authentication/authentication'],
  [{ status: 1 }, '/pagesMineOther/pages/authResults/authResults?type=1'],
  [
    { status: 3, remark: '证照不清晰' },
    `/pagesMineOther/pages/authResults/authResults?type=3&remark=${encodeURIComponent('证照不清晰')}`,
  ],
  [{ status: 2 }, '/pagesMineOther/pages/authentication/authentication'],
])('sends the review state %o to %s', (status, route) =>
  expect(certificationRoute(status)).toBe(route),
)
