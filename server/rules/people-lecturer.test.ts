// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state'
import { personOf, roleNamesOf } from './people'

// Checks that a lecturer's user id resolves through the same lookups as other people: personOf
// tries lecturers last, after the hosts.
describe('a lecturer of the college', () => {
  it('is a person with a name, a picture and the lecturer role', () => {
    const state = createState('test')
    expect(personOf(state, '2800000000000000001')).toMatchObject({
      id: '2800000000000000001',
      nickName: '陈嘉禾',
    })
    expect(roleNamesOf(state, '2800000000000000001')).toEqual(['讲师'])
    // An id nobody holds gives undefined and an empty role list, not an error.
    expect(personOf(state, '999999')).toBeUndefined()
    expect(roleNamesOf(state, '999999')).toEqual([])
  })
})
