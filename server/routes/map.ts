import type { FastifyPluginAsync } from 'fastify'

/**
 * The map provider's web service, standing in for the outside service: it checks only its own
 * key, never the backend's headers, and answers in the provider's shape (`status` "1" with the
 * address, or "0" with an `info` text), not in the backend's envelope.
 */
export const defaultMapKeys = ['norvane-map-key', 'norvane-map-sdk-key']

export function mapKeys(env: NodeJS.ProcessEnv = process.env): Set<string> {
  const configured = env.NORVANE_MAP_KEYS?.split(',')
    .map((k) => k.trim())
    .filter(Boolean)
  return new Set(configured?.length ? configured : defaultMapKeys)
}

interface RegeoQuery {
  key?: string
  location?: string
}

const refused = (info: string, infocode: string) => ({ status: '0', info, infocode })

function coordinates(location: string | undefined): [number, number] | undefined {
  const parts = location?.split(',').map(Number)
  if (!parts || parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined
  const [longitude, latitude] = parts
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined
  return [longitude, latitude]
}

/** Two fixed places: north of 35° reads as Beijing, the rest as Shanghai. */
function placeAt(latitude: number) {
  return latitude > 35
    ? {
        formatted_address: '北京市朝阳区建外街道',
        addressComponent: {
          country: '中国',
          province: '北京市',
          city: '北京市',
          citycode: '010',
          district: '朝阳区',
          township: '建外街道',
          adcode: '110105',
        },
      }
    : {
        formatted_address: '上海市青浦区徐泾镇',
        addressComponent: {
          country: '中国',
          province: '上海市',
          city: '上海市',
          citycode: '021',
          district: '青浦区',
          township: '徐泾镇',
          adcode: '310118',
        },
      }
}

interface TipsQuery {
  key?: string
  keywords?: string
  city?: string
  location?: string
}

/** Fixture places of the input tips; a tip without coordinates answers [] as the service does. */
const fixturePlaces: { name: string; address: string; location: string | never[] }[] = [
  { name: '国家会展中心（上海）', address: '青浦区崧泽大道333号', location: '121.302,31.191' },
  { name: '虹桥天地', address: '闵行区申长路688号', location: '121.315,31.196' },
  { name: '徐泾镇政府', address: '青浦区徐泾镇', location: '121.283,31.176' },
  { name: '中国国际展览中心', address: '朝阳区北三环东路6号', location: '116.437,39.964' },
  { name: '北京展览馆', address: '西城区西直门外大街135号', location: '116.346,39.940' },
  { name: '展馆咖啡', address: '青浦区崧泽大道333号1层', location: '121.303,31.192' },
  { name: '会展服务中心', address: '青浦区诸光路1888号', location: [] },
]

export const mapRoutes: FastifyPluginAsync = async (app) => {
  const keys = mapKeys()

  app.get<{ Querystring: RegeoQuery }>('/map/v3/geocode/regeo', async (request) => {
    const { key, location } = request.query
    if (!key || !keys.has(key)) return refused('INVALID_USER_KEY', '10001')
    const point = coordinates(location)
    if (!point) return refused('INVALID_PARAMS', '20000')
    return { status: '1', info: 'OK', infocode: '10000', regeocode: placeAt(point[1]) }
  })

  // Input tips: names holding the keywords, nearest first when a location is given.
  app.get<{ Querystring: TipsQuery }>('/map/v3/assistant/inputtips', async (request) => {
    const { key, keywords = '', location } = request.query
    if (!key || !keys.has(key)) return refused('INVALID_USER_KEY', '10001')
    const point = location ? coordinates(location) : undefined
    if (location && !point) return refused('INVALID_PARAMS', '20000')
    const word = keywords.trim()
    const hits = fixturePlaces.filter(
      (p) => !word || p.name.includes(word) || p.address.includes(word),
    )
    const distance = (p: (typeof fixturePlaces)[number]) => {
      const at = typeof p.location === 'string' ? coordinates(p.location) : undefined
      if (!point || !at) return Number.MAX_VALUE
      return Math.hypot(at[0] - point[0], at[1] - point[1])
    }
    const tips = point ? [...hits].sort((a, b) => distance(a) - distance(b)) : hits
    return { status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips }
  })
}
