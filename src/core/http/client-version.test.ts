import { expect, it } from 'vitest'
import { clientVersion } from './client-version'

it.each([
  ['ios', '2.1.44_ios'],
  ['android', '2.1.44_qzrt'],
  ['devtools', '2.1.44_qzrt'],
])('on %s the version is %s', (platform, expected) => {
  expect(clientVersion(platform)).toBe(expected)
})
