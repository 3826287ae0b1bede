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

export const mapRoutes: FastifyPluginAsync = async (app) => {
  const keys = mapKeys()

  app.get<{ Querystring: RegeoQuery }>('/map/v3/geocode/regeo', async (request) => {
    const { key, location } = request.query
    if (!key || !keys.has(key)) return refused('INVALID_USER_KEY', '10001')
    const point = coordinates(location)
    if (!point) return refused('INVALID_PARAMS', '20000')
    return { status: '1', info: 'OK', infocode: '10000', regeocode: placeAt(point[1]) }
  })
}
