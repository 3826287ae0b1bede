/*
 * Checks the micro article form at two moments: when a kept form is restored for the signed-in
 * account, and when it is emptied after a publish.
 */
import { expect, it } from 'vitest'
import { emptiedForm, microArticleBody, restoredForm } from './micro-article'

/**
 * The topic name stands both in the address and between the # signs, as in a real topic link in
 * the text.
 */
const link = (id: number, name: string) =>
  `&nbsp;<a href="/pagesPk/pages/search/content/integral/integral?id=${id}&title=${name}" ref="topic" style="color: #007EC8;padding: 0 5px;">#${name}#</a>&nbsp;`

it('a kept form takes the signed-in account and its topics back from the links in its text', () => {
  const kept = {
    ...microArticleBody('visitor-9'),
    contentBodyContent: `<p>看${link(1, '展会')}和${link(2, '会展')}${link(1, '展会')}</p>`,
  }
  const restored = restoredForm(kept, 'user-1')!
  expect(restored.form.appUser).toBe('user-1')
  expect(restored.form.contentBodyContent).toBe(kept.contentBodyContent)
  // Topic 1 is linked twice but named once, in the order of first appearance.
  expect(restored.topicNames).toEqual(['展会', '会展'])
  expect(restoredForm(null, 'user-1')).toBeUndefined()
})

it('after a publish the text, pictures, topic and task link go; place and fixed fields stay', () => {
  const form = {
    ...microArticleBody('u'),
    contentBodyContent: '<p>x</p>',
    contentCoverPicture: 'a,b',
    topic: '展会',
    isPeriphery: 1,
    taskId: '8001',
    worksName: 'w',
  }
  const emptied = emptiedForm(form)
  expect(emptied).toMatchObject({
    contentBodyContent: '',
    contentCoverPicture: '',
    topic: '',
    isPeriphery: 1,
    contentAuditStatus: 6,
  })
  // `toMatchObject` ignores extra keys, so the removal of `taskId` needs its own check; it is
  // taken out, not blanked.
  expect(emptied).not.toHaveProperty('taskId')
})
