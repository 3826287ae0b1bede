/**
 * Every deployment setting of the app, with its default. Values come from Vite's
 * `VITE_*` variables at build time; nothing else reads the environment.
 */
const env = import.meta.env as Record<string, string | undefined>

const setting = (name: string, fallback: string): string => env[`VITE_${name}`] ?? fallback

export type PlatformKind = 'app' | 'h5'

/** The origin that served the app, read at run time: the build does not know where it is served. */
const servingOrigin = (): string => (typeof location === 'undefined' ? '' : location.origin)

export const config = {
  /** Base URL of the backend; empty means the origin that served the app. */
  serverUrl: setting('SERVER_URL', ''),
  /** HTTP Basic client credential: the Base64 text of "id:secret", sent after "Basic ". */
  clientCredential: setting('CLIENT_CREDENTIAL', 'QmFsdG86cml2ZXJfcGVibGUx'),
  tenantId: setting('TENANT_ID', '000000'),
  clientVersion: setting('CLIENT_VERSION', '2.1.44'),
  /** "app": the web bundle standing in for the phone app; "h5": a plain mobile browser. */
  platformKind: setting('PLATFORM_KIND', 'app') as PlatformKind,
  /** Public asset store of the app's fixed pictures (`static/img/...`). */
  assetUrl: setting('ASSET_URL', '/static/'),
  /** Object-storage bucket names: public pictures (area 2), videos (area 1), user content (area 3). */
  publicBucket: setting('PUBLIC_BUCKET', 'picture'),
  videoBucket: setting('VIDEO_BUCKET', 'video'),
  contentBucket: setting('CONTENT_BUCKET', 'content'),
  /** Buckets of identity pictures (ID cards, faces, licences): uploaded private, shown only to their owner. */
  privateBuckets: setting('PRIVATE_BUCKETS', 'content-audit').split(',').filter(Boolean),
  /** Picture of the empty-page state: a file of the content bucket of the object store. */
  emptyPagePicture: setting(
    'EMPTY_PAGE_PICTURE',
    `/oss/${setting('CONTENT_BUCKET', 'content')}/static/empty-page.svg`,
  ),
  /**
   * Domain of the storage service's regional endpoints: a bucket is uploaded to
   * https://<bucket>.obs.<region>.<domain>. Empty: the stand-in's buckets under /oss/<bucket>
   * on the backend's origin.
   */
  objectStorageDomain: setting('OBJECT_STORAGE_DOMAIN', ''),
  /** Hosts besides the backend's own that may serve update packages, comma-separated. */
  updateHosts: setting('UPDATE_HOSTS', ''),
  /** Map web services (geocoding, reverse geocoding, input tips) and their keys. */
  mapServiceUrl: setting('MAP_SERVICE_URL', '/map/'),
  mapKey: setting('MAP_KEY', 'norvane-map-key'),
  mapSdkKey: setting('MAP_SDK_KEY', 'norvane-map-sdk-key'),
  /** Payment and mini-program ids. */
  wechatAppId: setting('WECHAT_APP_ID', 'wx-norvane-app'),
  wechatMiniProgramId: setting('WECHAT_MINI_PROGRAM_ID', 'gh_norvane_pay'),
  alipayAppId: setting('ALIPAY_APP_ID', 'alipay-norvane-app'),
  /** Web build: hosts of the WeChat and Alipay web authorisation; empty is this origin (the stand-in's fake pages). */
  wechatAuthHost: setting('WECHAT_AUTH_HOST', ''),
  alipayAuthHost: setting('ALIPAY_AUTH_HOST', ''),
  /** Web build address used in share links and the live pages; by default the serving origin's. */
  h5Url: setting('H5_URL', `${servingOrigin()}/h5/#`),
  /** Base of the live pages' own requests: the backend's, unless a deployment sets its own. */
  liveUrl: setting('LIVE_URL', setting('SERVER_URL', '')),
  /** The cover tile of the open-room page before a cover is chosen. */
  liveCoverPicture: setting('LIVE_COVER_PICTURE', 'img/live/cover.svg'),
  /** Scheme and leading host label of the production and test deployments (share links). */
  productionPrefix: setting('PRODUCTION_PREFIX', 'https://app.'),
  testPrefix: setting('TEST_PREFIX', 'https://uat.'),
  /** The app's logo and the home header's icons, as files of the public asset store. */
  appLogoPicture: setting('APP_LOGO_PICTURE', 'img/logo.svg'),
  downloadIconPicture: setting('DOWNLOAD_ICON_PICTURE', 'img/index/download.svg'),
  moreChannelPicture: setting('MORE_CHANNEL_PICTURE', 'img/index/more-channel.svg'),
  /** Where the app can be downloaded: the text of the share-app page's QR code. */
  appDownloadUrl: setting('APP_DOWNLOAD_URL', 'https://app.norvane.example/download'),
  /** The global search's default keyword: the name of a trade fair. */
  searchPlaceholder: setting('SEARCH_PLACEHOLDER', '中国国际会展博览会'),
  /** Default pictures of topics: the topic pages' header cover and the topic result's logo. */
  topicCoverPicture: setting('TOPIC_COVER_PICTURE', 'img/search/integral_bg.png'),
  topicLogoPicture: setting('TOPIC_LOGO_PICTURE', 'img/search/integral_logo.png'),
  /** The venue the one-code pass serves, and the pass list's city before one is located. */
  venueName: setting('VENUE_NAME', '国家会展中心'),
  passDefaultCity: setting('PASS_DEFAULT_CITY', '上海市'),
  /** Web build: the address that opens an Alipay link in the Alipay app (query `scheme`). */
  alipayLauncherUrl: setting('ALIPAY_LAUNCHER_URL', 'https://ds.alipay.com/'),
  /** Hotel booking's venue: the search's default city, hall and hall id, and its background. */
  hotelDefaultCity: setting('HOTEL_DEFAULT_CITY', '上海市'),
  hotelDefaultHall: setting('HOTEL_DEFAULT_HALL', '国家会展中心（上海）'),
  hotelDefaultHallId: setting('HOTEL_DEFAULT_HALL_ID', '1'),
  hotelBackgroundPicture: setting('HOTEL_BACKGROUND_PICTURE', 'img/hotel/search-bg.svg'),
  /** The hotel filter bar's city and place before a position arrives. */
  hotelFilterCity: setting('HOTEL_FILTER_CITY', '上海市'),
  hotelFilterPlace: setting('HOTEL_FILTER_PLACE', '国家会展中心'),
  /** The device folder that downloaded course files go to (the app's public downloads directory). */
  downloadsFolder: setting('DOWNLOADS_FOLDER', '/storage/emulated/0/Norvane/Download'),
  /** The demo cloud exhibition: where its sample pictures lie, its video, venue and telephone. */
  demoPictureBase: setting('DEMO_PICTURE_BASE', '/oss/picture/seed/'),
  demoVideo: setting('DEMO_VIDEO', '/oss/video/seed/clip.webm'),
  demoVenueName: setting('DEMO_VENUE_NAME', '国际数码科技博览中心'),
  demoVenueAddress: setting('DEMO_VENUE_ADDRESS', '示范市滨江区会展大道288号'),
  demoVenueTel: setting('DEMO_VENUE_TEL', '0571-88006688'),
  /** The older exhibition page's hotel, food and sight links when a record carries none. */
  exhibitionLinkPlaceholder: setting(
    'EXHIBITION_LINK_PLACEHOLDER',
    'https://expo.example.com/nearby',
  ),
  /** Smart parking: the venue's car park, the plate's default first character and the pictures. */
  parkingName: setting('PARKING_NAME', '国家会展中心P3停车场'),
  plateFirstChar: setting('PLATE_FIRST_CHAR', '粤'),
  parkingBannerPicture: setting('PARKING_BANNER_PICTURE', 'img/parking/banner.svg'),
  parkingLinePicture: setting('PARKING_LINE_PICTURE', 'img/parking/line.svg'),
  parkingRecordIcon: setting('PARKING_RECORD_ICON', 'img/parking/record.svg'),
  /** Link scheme of the app. */
  linkScheme: setting('LINK_SCHEME', 'norvane://'),
  /** The employee survey's footer: the technical supporter and the site's two filing numbers. */
  surveySupporter: setting('SURVEY_SUPPORTER', '技术支持：诺凡会展科技'),
  surveyFilingNumber: setting('SURVEY_FILING_NUMBER', '沪ICP备2026000000号-1'),
  surveyPoliceFilingNumber: setting('SURVEY_POLICE_FILING_NUMBER', '沪公网安备31000000000000号'),
  surveyFilingAuthorityUrl: setting('SURVEY_FILING_AUTHORITY_URL', 'https://beian.miit.gov.cn/'),
  /** The consultation chat: the counterpart's name, the user's picture, the emoji pictures' folder under the backend. */
  chatCounterpartName: setting('CHAT_COUNTERPART_NAME', '国家会展中心酒店服务台'),
  chatAvatarPicture: setting('CHAT_AVATAR_PICTURE', 'img/mine/avatar.svg'),
  emojiDirectory: setting('EMOJI_DIRECTORY', '/emoji/'),
  /** The trade sample pages: the tender card's icon in the public asset store; the sample product's telephone. */
  sampleTenderIcon: setting('SAMPLE_TENDER_ICON', 'img/mine/bidding.svg'),
  supplyProductPhone: setting('SUPPLY_PRODUCT_PHONE', '021-64881234'),
} as const

export type Config = typeof config
