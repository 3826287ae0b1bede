/*
 * Follows the topic link from its nodes to stored HTML and back to topic names. The nodes are
 * serialised through a detached box and put in stored form, and the markup case parses that result
 * again. The last two groups check a body's plain text and which chosen topics are still in it.
 */
import { describe, expect, it } from 'vitest'
import { bodyText, keptTopics, storedTopicForm, topicLinkNodes, topicNamesOf } from './topic-link'

/**
 * Reading innerHTML leaves the escaping to the DOM: the "&" of the query comes out as "&amp;",
 * which storedTopicForm then turns back.
 */
const serialised = (topic: { id: number; name: string }) => {
  const box = document.createElement('div')
  for (const node of topicLinkNodes(topic)) box.appendChild(node)
  return storedTopicForm(box.innerHTML)
}

describe('the topic link', () => {
  it('is stored in the form cards read back', () => {
    expect(serialised({ id: 701, name: '春季博览会' })).toBe(
      '&nbsp;<a href="/pagesPk/pages/search/content/integral/integral?id=701&title=春季博览会" ref="topic" style="color: #007EC8;padding: 0 5px;">#春季博览会#</a>&nbsp;',
    )
  })

  it('keeps markup in a name as text and the attribute closed', () => {
    const html = serialised({ id: 1, name: '<b>x" onclick="y' })
    const box = document.createElement('div')
    box.innerHTML = html
    const link = box.querySelector('a')!
    expect(box.querySelector('b')).toBeNull()
    expect(link.getAttribute('onclick')).toBeNull()
    expect(link.textContent).toBe('#<b>x" onclick="y#')
    expect(topicNamesOf(html)).toEqual(['<b>x" onclick="y'])
  })

  it('leaves other links with "&amp;" alone', () => {
    const html = '<a href="https://a.cn/?a=1&amp;b=2">x</a>'
    expect(storedTopicForm(html)).toBe(html)
  })
})

it.each([
  ['<p> a b </p>', 'ab'],
  ['<p><img src="x"></p>', ''],
  ['<p>&nbsp;#展会#&nbsp;</p>', '&nbsp;#展会#&nbsp;'],
])('the text of %s is %j', (html, text) => expect(bodyText(html)).toBe(text))

it('sends only the chosen topics still in the text, once, in the order chosen', () => {
  // 'gone' drops out because "#gone#" is not in the text. "#y#" is there but was not chosen, and b
  // stays ahead of a although it comes later in the text.
  expect(keptTopics(['b', 'a', 'gone'], 'x#a#y#b#')).toEqual(['b', 'a'])
})
