/*
 * Checks that the window height, kept in a module variable, follows resize events.
 */
import { describe, expect, it } from 'vitest'
import { windowHeight } from './measure'

const resizeTo = (height: number) => {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true })
  // Setting `innerHeight` is not enough: the kept height is reread on this event.
  window.dispatchEvent(new Event('resize'))
}

describe('windowHeight', () => {
  it('follows every resize of the window', () => {
    resizeTo(640)
    expect(windowHeight()).toBe(640)
    resizeTo(812)
    expect(windowHeight()).toBe(812)
  })
})
