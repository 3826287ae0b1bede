import type { FastifyPluginAsync } from 'fastify'
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { emojiGif } from '../seed/emoji'
import { seedIconSvg } from '../seed/icons'
import { picturePng } from '../seed/pictures'

/** The emoji list of the chat has this many codes. */
const EMOJI_COUNT = 24

const clipFile = fileURLToPath(new URL('../seed/media/clip.webm', import.meta.url))
/** The same clip as one H.264 MPEG-TS segment, for the players that take HLS. */
const clipSegmentFile = fileURLToPath(new URL('../seed/media/clip.m2ts', import.meta.url))

/** The clip as an HLS stream of its one segment. */
export const clipPlaylist = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:2',
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXTINF:2.000000,',
  'clip.m2ts',
  '#EXT-X-ENDLIST',
  '',
].join('\n')

/**
 * Each kind in the shape of the box that shows it, so a picture fitted whole fills its box:
 * the home tab's advert banners (`hb`, 352 rpx high) and the cloud tab's (`cb`, 320 rpx high).
 */
function pictureSize(kind: string): [number, number] {
  if (kind === 'a' || kind === 'i') return [120, 120]
  if (kind === 'map') return [2000, 1000]
  if (kind === 'hb') return [750, 352]
  if (kind === 'cb') return [750, 320]
  return [750, 420]
}

/** The empty state's drawing: an open box on a soft ground, no words (the page says them). */
const emptyPageSvg = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="414" height="240" viewBox="0 0 414 240">',
  '<ellipse cx="207" cy="200" rx="120" ry="16" fill="#eef2f7"/>',
  '<path d="M137 110 L207 135 L277 110 L277 185 L207 205 L137 185 Z" fill="#dde5ef"/>',
  '<path d="M137 110 L207 135 L207 205 L137 185 Z" fill="#cfd9e6"/>',
  '<path d="M137 110 L112 82 L182 60 L207 88 Z M277 110 L302 82 L232 60 L207 88 Z" fill="#e8eef5"/>',
  '<circle cx="300" cy="50" r="6" fill="#c9d6e6"/><circle cx="110" cy="40" r="4" fill="#c9d6e6"/>',
  '</svg>',
].join('')

/**
 * The demo pictures and the demo clip, as files of the object store's buckets. Served without
 * the backend's checks, as object storage is: the app loads them in plain img and video tags.
 */
export const seedMediaRoutes: FastifyPluginAsync = async (app) => {
  // Drawing takes a few milliseconds; a feed asks for the same pictures again and again.
  const drawn = new Map<string, Buffer>()
  app.get<{ Params: { bucket: string; name: string }; Querystring: Record<string, string> }>(
    '/oss/:bucket/seed/:name',
    async (request, reply) => {
      const match = /^([a-z]+)(\d*)\.png$/.exec(request.params.name)
      if (request.params.name === 'clip.webm') {
        return reply
          .type('video/webm')
          .header('cache-control', 'max-age=3600')
          .send(await readFile(clipFile))
      }
      if (request.params.name === 'clip.m3u8') {
        return reply.type('application/vnd.apple.mpegurl').send(clipPlaylist)
      }
      if (request.params.name === 'clip.m2ts') {
        return reply
          .type('video/mp2t')
          .header('cache-control', 'max-age=3600')
          .send(await readFile(clipSegmentFile))
      }
      const icon = /^icon-([a-z]+)\.svg$/.exec(request.params.name)
      const svg = icon && seedIconSvg(icon[1])
      if (svg) return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg)
      if (!match) return reply.code(404).send('')
      // The store's processed variant (the app's small pictures) is a thumbnail: half as wide.
      const scale = request.query['x-image-process'] ? 2 : 1
      const [width, height] = pictureSize(match[1]).map((side) => Math.round(side / scale))
      const key = `${request.params.name}/${scale}`
      let body = drawn.get(key)
      if (!body) {
        body = picturePng(match[1], Number(match[2] || 0), width, height)
        drawn.set(key, body)
      }
      return reply.type('image/png').header('cache-control', 'max-age=3600').send(body)
    },
  )
  // The chat's emoji pictures, as the deployment keeps them in a folder of the backend.
  app.get<{ Params: { name: string } }>('/emoji/:name', async (request, reply) => {
    const match = /^(\d{1,2})\.gif$/.exec(request.params.name)
    if (!match || Number(match[1]) >= EMOJI_COUNT) return reply.code(404).send('')
    return reply
      .type('image/gif')
      .header('cache-control', 'max-age=86400')
      .send(emojiGif(Number(match[1])))
  })
  app.get('/oss/:bucket/static/empty-page.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(emptyPageSvg),
  )
}
