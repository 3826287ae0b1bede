/**
 * HLS playback for the older live detail page. Browsers play HLS through Media Source
 * Extensions and a library that feeds them; one that plays HLS by itself gets the address.
 * The library's light build serves: a live stream needs no subtitles, alternate audio or DRM.
 */
import Hls from 'hls.js/light'

export interface HlsPlayback {
  destroy(): void
}

/** Starts when the stream's manifest is parsed; `failed` hears of a stream that cannot play. */
export function playHls(video: HTMLVideoElement, source: string, failed: () => void): HlsPlayback {
  const start = () => {
    void video.play().catch(() => {
      // A browser lets a page start sound only after a touch: the picture starts muted.
      video.muted = true
      void video.play().catch(() => undefined)
    })
  }
  if (Hls.isSupported()) {
    const hls = new Hls()
    hls.on(Hls.Events.MANIFEST_PARSED, start)
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) failed()
    })
    hls.loadSource(source)
    hls.attachMedia(video)
    return { destroy: () => hls.destroy() }
  }
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.addEventListener('loadedmetadata', start, { once: true })
    video.addEventListener('error', failed, { once: true })
    video.src = source
    return { destroy: () => video.removeAttribute('src') }
  }
  failed()
  return { destroy: () => undefined }
}
