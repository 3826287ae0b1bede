/*
 * Feeds a trigger successive inputs. Each answer depends on the html length kept from the input
 * before, so the order of the calls within a test matters.
 */
import { expect, it } from 'vitest'
import { TopicTrigger } from './topic-trigger'

it('opens for a "#" typed first, for one typed after text, never for a deletion or while muted', () => {
  const trigger = new TopicTrigger()
  expect(trigger.input('<p>#</p>', '#', '#')).toBe(true)
  expect(trigger.input('<p>#a</p>', '#a', 'a')).toBe(false)
  expect(trigger.input('<p>#a#</p>', '#a#', '#')).toBe(true)
  // Deleting "b" after "#" bares the "#" but the body shrinks.
  trigger.input('<p>#a#b</p>', '#a#b', 'b')
  expect(trigger.input('<p>#a#</p>', '#a#', '#')).toBe(false)
  trigger.muted = true
  expect(trigger.input('<p>#a##</p>', '#a##', '#')).toBe(false)
})

it('counts an empty editor as length 1, so the first "#" is growth', () => {
  const trigger = new TopicTrigger()
  trigger.input('<p><br></p>', '\n', '')
  // The html here has 11 characters, but a text of one character sets the length to 1. Without
  // that, '<p>#</p>' with its 8 characters would look like a deletion.
  expect(trigger.textLen).toBe(1)
  expect(trigger.input('<p>#</p>', '#', '#')).toBe(true)
})
