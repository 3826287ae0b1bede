// Makes the stand-in's demo clip (server/seed/media/clip.webm): two seconds of a moving
// gradient drawn on a canvas and recorded by the browser, so no outside media is needed.
// Run once with `node scripts/make-seed-clip.mjs`; the small result is committed.
import { writeFile } from 'node:fs/promises'
import { chromium } from '@playwright/test'

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run'],
})
const page = await browser.newPage()
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 180
  const ctx = canvas.getContext('2d')
  const stream = canvas.captureStream(15)
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 100000,
  })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  const done = new Promise((resolve) => (recorder.onstop = resolve))
  recorder.start()
  const started = performance.now()
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 2000
      const g = ctx.createLinearGradient(0, 0, 320, 180)
      g.addColorStop(0, `hsl(${200 + t * 120}, 70%, 50%)`)
      g.addColorStop(1, `hsl(${260 + t * 120}, 70%, 40%)`)
      ctx.fillStyle = g
      ctx.fillRect(0, 0, 320, 180)
      ctx.fillStyle = '#fff'
      ctx.beginPath()
      ctx.arc(40 + t * 240, 90, 24, 0, Math.PI * 2)
      ctx.fill()
      if (t < 1) requestAnimationFrame(draw)
      else resolve()
    }
    draw()
  })
  recorder.stop()
  await done
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()
  let text = ''
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte)
  return btoa(text)
})
await browser.close()
await writeFile(
  new URL('../server/seed/media/clip.webm', import.meta.url),
  Buffer.from(base64, 'base64'),
)
console.log(`clip.webm: ${Math.round((base64.length * 3) / 4 / 1024)} KB`)
