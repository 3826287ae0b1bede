/*
 * Builds the Fastify server that plays the app's backend and hands it back without listening. One
 * state object is created per call and hung on the instance, where the plugins can reach it. The
 * order of registration decides what a request passes through: the recorder and the faults go on
 * the root first, then the dev controls and the outside services, and the API groups go into a
 * scope of their own, the only one with the backend guard. Static files come last, when a folder
 * is given. Errors and unknown addresses leave as envelopes.
 */
import { isAbsolute, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify'
import { installBackendGuard } from './auth/guard'
import { devControls } from './dev/controls'
import { installFaults } from './dev/faults'
import { installRecorder } from './dev/recorder'
import { sessionControls } from './dev/session-controls'
import { paymentSimulator } from './dev/payment-simulator'
import { liveControls } from './dev/live-controls'
import { signInSimulator } from './dev/sign-in-simulator'
import { fail } from './envelope'
import { fakeWebAuth } from './fake-web-auth'
import { agreementRoutes } from './routes/agreement'
import { authRoutes } from './routes/auth'
import { identificationRoutes } from './routes/identification'
import { roleInfoRoutes } from './routes/role-info'
import { behaviorRoutes } from './routes/behavior'
import { canvasRoutes } from './routes/canvas'
import { contentCardsRoutes } from './routes/content-cards'
import { contentDetailRoutes } from './routes/content-detail'
import { mallRoutes } from './routes/mall'
import { exhibitionsRoutes } from './routes/exhibitions'
import { exhibitorsRoutes } from './routes/exhibitors'
import { searchRoutes } from './routes/search'
import { ctripbizRoutes } from './routes/ctripbiz'
import { followsRoutes } from './routes/follows'
import { reportRoutes } from './routes/report'
import { bindPhoneRoutes } from './routes/bind-phone'
import { channelsRoutes } from './routes/channels'
import { channelOrderRoutes } from './routes/channel-order'
import { employersRoutes } from './routes/employers'
import { roleChecksRoutes } from './routes/role-checks'
import { schoolAuthRoutes } from './routes/school-auth'
import { checkRoutes } from './routes/check'
import { feedContentRoutes } from './routes/feed-content'
import { seedMediaRoutes } from './routes/seed-media'
import { historyRoutes } from './routes/history'
import { concernsRoutes } from './routes/concerns'
import { industryRoutes } from './routes/industry'
import { integralRoutes } from './routes/integral'
import { loginRoutes } from './routes/login'
import { mapRoutes } from './routes/map'
import { bucketRoutes, obsSignatureRoutes } from './routes/object-storage'
import { smsRoutes } from './routes/sms'
import { traceLogRoutes } from './routes/trace-log'
import { userInformationRoutes } from './routes/user-information'
import { weChatShareRoutes } from './routes/we-chat-share'
import { acidReportRoutes } from './routes/acid-report'
import { activityRoutes } from './routes/activity'
import { companyQuestionnaireRoutes } from './routes/company-questionnaire'
import { lotteryRoutes } from './routes/lottery'
import { oneCodeRoutes } from './routes/one-code'
import { questionnaireRoutes } from './routes/questionnaire'
import { regionRoutes } from './routes/region'
import { uploadRoutes } from './routes/upload'
import { accountDeletionRoutes } from './routes/account-deletion'
import { informationRoutes } from './routes/information'
import { letterRoutes, letterSocketRoutes } from './routes/letter'
import { noticeRoutes } from './routes/notice'
import { liveRoutes } from './routes/live'
import { liveRoomsRoutes } from './routes/live-rooms'
import { liveLegacyRoutes } from './routes/live-legacy'
import { rewardRoutes } from './routes/reward'
import { videoRoutes } from './routes/video'
import { videoDetailRoutes } from './routes/video-detail'
import { hotelRoutes } from './routes/hotel'
import { collegeRoutes } from './routes/college'
import { collegeTeachRoutes } from './routes/college-teach'
import { collegeLearnerRoutes } from './routes/college-learner'
import { collegeCatalogueRoutes } from './routes/college-catalogue'
import { collegeControls } from './dev/college-controls'
import { downloadRoutes } from './routes/download'
import { collegeFileRoutes } from './routes/college-files'
import { tradeMatchingRoutes } from './routes/trade-matching'
import { negotiateLogRoutes } from './routes/negotiate-log'
import { supplyDemandRoutes, tradeFileRoutes } from './routes/supply-demand'
import { exhibitionTicketsRoutes } from './routes/exhibition-tickets'
import { exhibitionNewsRoutes } from './routes/exhibition-news'
import { hallsRoutes } from './routes/halls'
import { parkingRoutes } from './routes/parking'
import { shopRoutes } from './routes/shop'
import { shopOrdersRoutes } from './routes/shop-orders'
import { shopOrderControls } from './dev/shop-order-controls'
import { hotelControls } from './dev/hotel-controls'
import { exhibitionControls } from './dev/exhibition-controls'
import { exhibitorSignupRoutes } from './routes/exhibitor-signup'
import { exhibitionPagesRoutes } from './routes/exhibition-pages'
import { exhibitsRoutes } from './routes/exhibits'
import { taskRoutes } from './routes/task'
import { taskEnterpriseRoutes } from './routes/task-enterprise'
import { earningsRoutes } from './routes/earnings'
import { workSampleEchoRoutes } from './routes/work-sample-echo'
import { addressRoutes } from './routes/address'
import { publishingRoutes } from './routes/publishing'
import { userHomeRoutes } from './routes/user-home'
import { enterpriseRoutes } from './routes/enterprise'
import { feedbackRoutes } from './routes/feedback'
import { taskControls } from './dev/task-controls'
import { tradeControls } from './dev/trade-controls'
import { defaultClientCredential } from './settings'
import { createState, type StandInMode, type StandInState } from './state'

/**
 * Types only: the value itself comes from the decorate call in buildApp, so app.state is real just
 * on instances made there.
 */
declare module 'fastify' {
  interface FastifyInstance {
    state: StandInState
  }
}

export interface BuildOptions {
  /**
   * 'test' silences the log and 'production' leaves the dev controls out; createState gets the
   * mode as well.
   */
  mode: StandInMode
  /** The built app to serve at "/": a folder, relative to the repository root or absolute. */
  staticDir?: string
  /** The Base64 client credential the app must send; NORVANE_CLIENT_CREDENTIAL or the default. */
  clientCredential?: string
  /** Further API groups, registered behind the same checks as the built-in ones. */
  groups?: FastifyPluginAsync[]
}

/**
 * Taken from this module's own place, not the working directory: /work/server/app.ts gives /work/.
 * Moving the module to another depth changes the result.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url))

/** One API group per backend path family, each behind the client, tenant and token checks. */
const apiGroups: FastifyPluginAsync[] = [
  channelOrderRoutes,
  roleChecksRoutes,
  schoolAuthRoutes,
  employersRoutes,
  roleInfoRoutes,
  identificationRoutes,
  authRoutes,
  loginRoutes,
  smsRoutes,
  bindPhoneRoutes,
  agreementRoutes,
  concernsRoutes,
  historyRoutes,
  behaviorRoutes,
  weChatShareRoutes,
  industryRoutes,
  userInformationRoutes,
  traceLogRoutes,
  integralRoutes,
  checkRoutes,
  feedContentRoutes,
  obsSignatureRoutes,
  canvasRoutes,
  ctripbizRoutes,
  followsRoutes,
  reportRoutes,
  contentCardsRoutes,
  channelsRoutes,
  contentDetailRoutes,
  searchRoutes,
  mallRoutes,
  questionnaireRoutes,
  regionRoutes,
  uploadRoutes,
  oneCodeRoutes,
  noticeRoutes,
  informationRoutes,
  letterRoutes,
  accountDeletionRoutes,
  videoRoutes,
  videoDetailRoutes,
  liveRoutes,
  liveRoomsRoutes,
  liveLegacyRoutes,
  rewardRoutes,
  exhibitionsRoutes,
  exhibitorsRoutes,
  exhibitorSignupRoutes,
  exhibitionPagesRoutes,
  exhibitsRoutes,
  exhibitionTicketsRoutes,
  exhibitionNewsRoutes,
  hallsRoutes,
  hotelRoutes,
  activityRoutes,
  lotteryRoutes,
  companyQuestionnaireRoutes,
  acidReportRoutes,
  collegeRoutes,
  collegeTeachRoutes,
  collegeLearnerRoutes,
  collegeCatalogueRoutes,
  downloadRoutes,
  tradeMatchingRoutes,
  negotiateLogRoutes,
  supplyDemandRoutes,
  taskRoutes,
  taskEnterpriseRoutes,
  addressRoutes,
  parkingRoutes,
  shopRoutes,
  shopOrdersRoutes,
  publishingRoutes,
  earningsRoutes,
  workSampleEchoRoutes,
  userHomeRoutes,
  enterpriseRoutes,
  feedbackRoutes,
]

/**
 * Each value is a decoded string, and of a repeated key the last one stays: "a=1&a=2" gives { a:
 * '2' }.
 */
function parseForm(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body))
}

export async function buildApp(options: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.mode === 'test' ? false : { level: 'warn' } })
  // Must come before the plugins are registered, since they read app.state while handling requests
  // and inherit it from the root. They all share this one object.
  app.decorate('state', createState(options.mode))

  // Fastify parses only JSON and plain text by itself and answers other content types with 415, so
  // form posts such as the token request need this. Scopes registered later inherit it, and
  // parseAs makes the string cast below true.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseForm(body as string)),
  )

  // Malformed requests keep their HTTP status; the body is still an envelope the app can read.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    // A 4xx or 5xx set on the error is kept. A plain thrown Error has no statusCode and becomes
    // 500, as does a code below 400 such as 302.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    // The reply to a 5xx carries only a general text, so the log is the one place here where the
    // real message survives. The error thrown by grantOf ends up this way.
    if (status >= 500) request.log.error(error)
    return reply.code(status).send(fail(status, status >= 500 ? '服务器内部错误' : error.message))
  })
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(404, '请求地址出错')))

  // Called on the root before the first register: a Fastify scope takes over its parent's hooks
  // when it is created, so a hook added after a plugin would miss that plugin's routes.
  installRecorder(app)
  installFaults(app)
  // These sit on the root, outside the guard, so tests can call /dev/... without client, tenant or
  // token headers.
  if (options.mode !== 'production') {
    await app.register(devControls)
    await app.register(sessionControls)
    await app.register(signInSimulator)
    await app.register(paymentSimulator)
    await app.register(liveControls)
    await app.register(hotelControls)
    await app.register(exhibitionControls)
    await app.register(taskControls)
    await app.register(tradeControls)
    await app.register(collegeControls)
    await app.register(shopOrderControls)
    // The providers' web authorisation pages cannot be reached here: fake ones stand in.
    await app.register(fakeWebAuth)
  }
  // The map service is an outside service: none of the backend's checks apply to it.
  await app.register(mapRoutes)
  // So are the object-storage buckets: they check only the signed upload policy.
  await app.register(bucketRoutes)
  // On the root too: the guard's three headers are not asked for on these routes.
  await app.register(seedMediaRoutes)
  await app.register(collegeFileRoutes)
  await app.register(tradeFileRoutes)
  // A browser socket cannot send the app's headers: the letter socket checks its own token.
  await app.register(letterSocketRoutes)

  // An option that is given wins, whatever it holds, while an environment variable set to nothing
  // falls through to the default because of the ||. The guard compares the whole header with
  // "Basic " plus this value, so it has to be Base64 already.
  const credential =
    options.clientCredential ?? (process.env.NORVANE_CLIENT_CREDENTIAL || defaultClientCredential)
  // The wrapper function opens an encapsulated scope: hooks added to it reach the groups inside
  // and leave the root's routes alone. The guard has to be installed before the loop, because each
  // group copies the scope's hooks when it is registered. Extra groups come last, and one that
  // repeats a method and path makes Fastify throw, so buildApp rejects.
  await app.register(async (backend) => {
    installBackendGuard(backend, credential)
    for (const group of [...apiGroups, ...(options.groups ?? [])]) await backend.register(group)
  })

  // The plugin answers through a wildcard route, and Fastify's router prefers a more exact path,
  // so API routes win over files. The second registration needs decorateReply: false, since the
  // first has already added sendFile to the reply and Fastify refuses to add a decorator twice.
  if (options.staticDir) {
    // The static plugin wants an absolute root. With the repository at /work, 'dist' becomes
    // /work/dist wherever the process was started.
    const root = isAbsolute(options.staticDir)
      ? options.staticDir
      : resolve(repoRoot, options.staticDir)
    // The build writes .br and .gz beside each text asset; a phone on a slow network gets those.
    await app.register(fastifyStatic, { root, prefix: '/', preCompressed: true })
    // Share links are built on "<origin>/h5/#": the same build answers there, so a copied link opens.
    await app.register(fastifyStatic, {
      root,
      prefix: '/h5/',
      preCompressed: true,
      decorateReply: false,
    })
  }
  return app
}
