// @vitest-environment node
import { expect, it } from 'vitest'
import { appHeaders, standInPerTest } from '../test-support'

const standIn = standInPerTest()

const upload = (headers: Record<string, string>) => {
  const boundary = 'sampleboundary'
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="user"\r\n\r\ntest\r\n` +
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="work.png"\r\n` +
    `Content-Type: image/png\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`
  // The caller's headers are spread first, so the multipart content type and its boundary can't be
  // overridden.
  return standIn.app.inject({
    method: 'POST',
    url: '/sample-echo/task-works/upload',
    payload,
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
  })
}

it('answers the sample upload with a labelled echo, needing the client but no session', async () => {
  const reply = await upload(appHeaders)
  // Size 7 is the byte length of PNGDATA; the line break before the closing boundary belongs to
  // the delimiter.
  expect(JSON.parse(reply.body)).toMatchObject({
    code: 200,
    data: { label: '示例接收：仅回显，不保存', name: 'work.png', size: 7 },
  })
  expect(JSON.parse((await upload({})).body).msg).toBe('客户端认证失败')
})

it('echoes the sample submission’s parameters', async () => {
  // The escaped name decodes to 车展, and taskI stays the string '1'.
  const reply = await standIn.send({
    method: 'GET',
    url: '/sample-echo/task-works/submit?name=%E8%BD%A6%E5%B1%95&taskI=1',
  })
  expect(reply.json().data).toMatchObject({ received: { name: '车展', taskI: '1' } })
})
