/**
 * The phone's map view at a place. No map app exists in a browser: a labelled simulator page
 * shows what the map would open (name, address, coordinates, zoom) and is closed by hand. Tests
 * can make the next calls fail as a phone without a map app would.
 */
import { failure } from './errors'
import { recordPlatformCall } from './log'

export interface MapViewPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
  scale?: number
}

let refusal: string | null = null

/** Test switch: a reason makes every later map view fail with it; null lets them open again. */
export function setMapViewFailure(reason: string | null): void {
  refusal = reason
}

function line(text: string, testId: string): HTMLElement {
  const row = document.createElement('p')
  row.textContent = text
  row.dataset.testid = testId
  Object.assign(row.style, { margin: '8px 0', fontSize: '15px', wordBreak: 'break-all' })
  return row
}

function showSimulator(place: MapViewPlace): void {
  document.querySelector('[data-testid="map-view-simulator"]')?.remove()
  const overlay = document.createElement('div')
  overlay.dataset.testid = 'map-view-simulator'
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    padding: '32px',
    background: '#f3f4f6',
    color: '#323233',
  })
  const title = document.createElement('h2')
  title.textContent = '模拟地图'
  Object.assign(title.style, { margin: '0 0 16px', fontSize: '20px' })
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭地图'
  close.dataset.testid = 'map-view-close'
  Object.assign(close.style, {
    marginTop: '24px',
    padding: '10px',
    border: '1px solid #dcdee0',
    borderRadius: '999px',
    background: '#fff',
    fontSize: '15px',
  })
  close.addEventListener('click', () => overlay.remove())
  overlay.append(
    title,
    line(`地点：${place.name ?? ''}`, 'map-view-name'),
    line(`地址：${place.address ?? ''}`, 'map-view-address'),
    line(`经纬度：${place.latitude}, ${place.longitude}`, 'map-view-coordinates'),
    line(`缩放级别：${place.scale ?? ''}`, 'map-view-scale'),
    close,
  )
  document.body.appendChild(overlay)
}

export function openMapView(place: MapViewPlace): Promise<{ errMsg: string }> {
  return Promise.resolve().then(() => {
    if (refusal !== null) {
      recordPlatformCall('device', 'openLocation', place, 'failed')
      throw failure('openLocation', refusal)
    }
    recordPlatformCall('device', 'openLocation', place, 'simulated')
    showSimulator(place)
    return { errMsg: 'openLocation:ok' }
  })
}
