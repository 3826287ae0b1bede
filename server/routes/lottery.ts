/*
 * Runs the lotteries on the shared activities state: users spend draws, winning draws become
 * stored wins, and wins are then claimed as goods or as points. Draw counters are kept per lottery
 * and user, and a lottery's fixed drawPlan decides each outcome, so results are repeatable rather
 * than random. A share record is created first, then given its url, and clicks on it by other
 * users raise the sharer's draw count. Handlers change the state without awaiting anything in
 * between, so two requests cannot interleave halfway through a draw or a claim.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import type { DrawResult, WinRecord } from '@/types/activity-records'
import { grantOf } from '../auth/guard'
import { fail, ok } from '../envelope'
import type { ActivitiesState, LotteryRecord } from '../seed/activities'
import { winTime } from '../seed/activities'
import { seedPictureUrl } from '../seed/pictures'
import { TEXT_LIMITS, textLimitRefusal } from '../rules/text-limits'

type Query = Record<string, string | undefined>

/**
 * The cast checks nothing, and a JSON body may hold numbers, which is why callers pass ids through
 * String before comparing.
 */
const fieldsOf = (request: FastifyRequest): Query =>
  (request.method === 'GET' ? request.query : request.body) as Query

/**
 * Lotteries: detail, prizes, draws left, drawing, own and public wins, prize claims, points,
 * and share records with their clicks. Every draw and claim is the token's user's; a click
 * counts only for a share record that exists and belongs to the named sharer, once per clicker,
 * and gives the sharer one more draw.
 */
export const lotteryRoutes: FastifyPluginAsync = async (app) => {
  // A function rather than a constant, so each call reads the activities currently held in
  // app.state.
  const activities = (): ActivitiesState => app.state.activities
  const lotteryOf = (id: unknown): LotteryRecord | undefined =>
    activities().lotteries.find((l) => l.detail.id === String(id ?? ''))
  // The same key indexes both drawsLeft and drawsDone, so its format must stay identical for reads
  // and writes.
  const key = (lotteryId: string, userId: string) => `${lotteryId}/${userId}`
  // A user without an entry still has the lottery's startDraws. Because of ??, a stored 0 counts
  // as used up and does not fall back to the starting number.
  const drawsLeft = (lottery: LotteryRecord, userId: string) =>
    activities().drawsLeft.get(key(lottery.detail.id, userId)) ?? lottery.startDraws
  // All prefixes share one counter, so numbers are not reused between kinds: a win 'w5' may be
  // followed by a share record 'sr6'.
  const nextId = (prefix: string) => `${prefix}${activities().nextId++}`

  const ownWins = (lottery: LotteryRecord, userId: string): WinRecord[] =>
    activities()
      .wins.filter((w) => w.lotteryId === lottery.detail.id && w.userId === userId)
      .map((w) => {
        // The assertion relies on each win's item staying in the lottery. Taking out an item that
        // has been won would make this listing throw.
        const item = lottery.items.find((i) => i.id === w.itemId)!
        return {
          id: w.id,
          prizeName: item.prizeName,
          itemName: item.itemName,
          itemImg: item.prizeImg,
          itemDate: w.at,
          isShow: 1,
          isReceived: w.isReceived,
          prizeType: item.prizeType,
        }
      })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/detail', async (request) => {
    const lottery = lotteryOf(request.query.id)
    return lottery ? ok(lottery.detail) : fail(400, '活动不存在或已结束')
  })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/lotteryItem', async (request) => {
    const lottery = lotteryOf(request.query.lotteryId)
    if (!lottery) return fail(400, '活动不存在或已结束')
    // The list leaves prizeType out of each item, while itemDetail answers the item whole.
    return ok(lottery.items.map(({ prizeType: _type, ...item }) => item))
  })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/itemDetail', async (request) => {
    // The request names no lottery, so all of them are searched in order and the first item with
    // this id is answered.
    for (const lottery of activities().lotteries) {
      const item = lottery.items.find((i) => i.id === request.query.id)
      if (item) return ok(item)
    }
    return fail(400, '奖品不存在')
  })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/getLotteryTimes', async (request) => {
    const lottery = lotteryOf(request.query.lotteryId)
    if (!lottery) return fail(400, '活动不存在或已结束')
    return ok(drawsLeft(lottery, grantOf(request).userId))
  })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/myLotteryRecord', async (request) => {
    const lottery = lotteryOf(request.query.lotteryId)
    if (!lottery) return fail(400, '活动不存在或已结束')
    return ok(ownWins(lottery, grantOf(request).userId))
  })

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/lotteryRecord', async (request) => {
    const lottery = lotteryOf(request.query.lotteryId)
    if (!lottery) return fail(400, '活动不存在或已结束')
    const rows = activities()
      .wins.filter((w) => w.lotteryId === lottery.detail.id)
      .map((w) => {
        const item = lottery.items.find((i) => i.id === w.itemId)!
        return {
          id: w.id,
          userImg: w.userImg,
          userName: w.userName,
          itemDate: w.at,
          itemName: item.itemName,
          itemImg: item.prizeImg,
        }
      })
    // Wins are stored in the order they happen, so reversing puts the newest first. The filter and
    // map above built a new array, so the stored order is untouched.
    return ok(rows.reverse())
  })

  app.post('/blade-cms-app/lottery/doLottery', async (request) => {
    const { userId } = grantOf(request)
    const lottery = lotteryOf(fieldsOf(request).id)
    if (!lottery) return fail(400, '活动不存在或已结束')
    const left = drawsLeft(lottery, userId)
    if (left <= 0) return fail(400, '您的抽奖次数已用完')
    const counter = key(lottery.detail.id, userId)
    // The draw is spent before the outcome is known, so a losing draw costs one as well.
    activities().drawsLeft.set(counter, left - 1)
    const done = activities().drawsDone.get(counter) ?? 0
    activities().drawsDone.set(counter, done + 1)
    // The plan is walked by the user's own count of finished draws and starts over at its end:
    // with a plan of 4 entries, the sixth draw has done = 5 and takes index 1. This count needs
    // its own map because share clicks also change drawsLeft.
    const pick = lottery.drawPlan[done % lottery.drawPlan.length]
    const item = lottery.items[pick]
    // A plan entry that points at no item is a losing draw. It stores no win, so the record id is
    // empty and there is nothing to claim.
    if (!item) {
      const result: DrawResult = {
        isWin: 0,
        lotteryRecordId: '',
        prizeName: '',
        prizeImg: '',
        prizeType: 1,
        isShow: 0,
      }
      return ok(result)
    }
    // The public list shows userName and userImg, so the name carries only the last four
    // characters of the user id. The picture depends on the id's length: 11 characters give 11 % 9
    // = 2, hence 'a2'.
    const win = {
      id: nextId('w'),
      lotteryId: lottery.detail.id,
      userId,
      itemId: item.id,
      isReceived: 0,
      at: winTime(),
      userName: `用户${userId.slice(-4)}`,
      userImg: seedPictureUrl('content', `a${userId.length % 9}`),
    }
    activities().wins.push(win)
    const result: DrawResult = {
      isWin: 1,
      lotteryRecordId: win.id,
      prizeName: item.prizeName,
      prizeImg: item.prizeImg,
      prizeType: item.prizeType,
      isShow: 1,
    }
    return ok(result)
  })

  // Both id and owner must match, so another user's win gets the same answer as one that does not
  // exist.
  const ownWin = (id: unknown, userId: string) =>
    activities().wins.find((w) => w.id === String(id ?? '') && w.userId === userId)

  app.get<{ Querystring: Query }>('/blade-cms-app/lottery/receivePrize', async (request) => {
    const { userId } = grantOf(request)
    const q = request.query
    const win = ownWin(q.lotteryRecordId, userId)
    if (!win) return fail(400, '中奖记录不存在')
    const lottery = lotteryOf(win.lotteryId)!
    // Type 1 prizes are claimed here with an address and type 2 prizes through saveIntegralLog;
    // each route refuses the other's kind.
    if (lottery.items.find((i) => i.id === win.itemId)?.prizeType !== 1)
      return fail(400, '该奖品无需填写地址')
    // A second claim stops here, so the address given first is never overwritten.
    if (win.isReceived === 1) return fail(400, '奖品已领取，请勿重复提交')
    const address = String(q.receiveUserAddress ?? '').trim()
    const name = String(q.receiveUserName ?? '').trim()
    const phone = String(q.receiveUserPhone ?? '').trim()
    if (!address || !name || !/^1\d{10}$/.test(phone)) return fail(400, '请填写完整的收货信息')
    // The length limits are checked before the win is marked received, so a refused claim can be
    // sent again with shorter text.
    const tooLong = textLimitRefusal(
      { address, name },
      { address: ['收货地址', TEXT_LIMITS.intro], name: ['收货人', TEXT_LIMITS.name] },
    )
    if (tooLong) return tooLong
    win.isReceived = 1
    win.receivedBy = { address, name, phone }
    return ok(null, '领取成功，奖品将在7个工作日内寄出')
  })

  app.post('/blade-cms-app/lottery/saveIntegralLog', async (request) => {
    const { userId } = grantOf(request)
    const win = ownWin(fieldsOf(request).lotteryRecordId, userId)
    if (!win) return fail(400, '中奖记录不存在')
    const lottery = lotteryOf(win.lotteryId)!
    if (lottery.items.find((i) => i.id === win.itemId)?.prizeType !== 2)
      return fail(400, '该奖品不是积分奖励')
    if (win.pointsCredited) return fail(400, '积分已到账，请勿重复领取')
    // Both flags are set together: pointsCredited blocks a second credit, and isReceived makes the
    // user's own win list show the prize as claimed.
    win.pointsCredited = true
    win.isReceived = 1
    return ok(null, '积分已到账')
  })

  app.post('/blade-cms-app/lottery/saveShareRecord', async (request) => {
    const { userId } = grantOf(request)
    const lottery = lotteryOf(fieldsOf(request).lotteryId)
    if (!lottery) return fail(400, '活动不存在或已结束')
    // The url and plantform stay empty until updateShareRecord fills them. The client needs the
    // returned id for that call.
    const record = {
      id: nextId('sr'),
      lotteryId: lottery.detail.id,
      userId,
      url: '',
      plantform: '',
    }
    activities().shareRecords.push(record)
    return ok(record.id)
  })

  app.post('/blade-cms-app/lottery/updateShareRecord', async (request) => {
    const { userId } = grantOf(request)
    const body = fieldsOf(request)
    const record = activities().shareRecords.find(
      (r) => r.id === String(body.lotteryShareRecordId ?? '') && r.userId === userId,
    )
    if (!record) return fail(400, '分享记录不存在')
    // Long values are cut to 500 and 20 characters instead of being refused, and a field left out
    // of the body is stored as empty text.
    record.url = String(body.url ?? '').slice(0, 500)
    record.plantform = String(body.plantform ?? '').slice(0, 20)
    return ok(null)
  })

  app.post('/blade-cms-app/lottery/saveShareClickRecord', async (request) => {
    // The clicker is the token's user, whatever the body says.
    const { userId } = grantOf(request)
    const body = (request.body ?? {}) as Query
    const record = activities().shareRecords.find((r) => r.id === String(body.shareRecordId ?? ''))
    // The sharer named in the body must own the record, so a record id alone is not enough to earn
    // a draw.
    if (!record || record.userId !== String(body.shareUserId ?? ''))
      return fail(400, '分享记录不存在')
    if (record.userId === userId) return fail(400, '不能助力自己的分享')
    // The key joins record and clicker, so one user can help several share records but each of
    // them just once.
    const click = `${record.id}/${userId}`
    // A repeated click is answered as a success, yet it adds no draw.
    if (activities().clicks.has(click)) return ok(null, '已助力过')
    activities().clicks.add(click)
    const lottery = lotteryOf(record.lotteryId)!
    const counter = key(record.lotteryId, record.userId)
    // Going through drawsLeft matters for a sharer who has not drawn yet: with startDraws 3 and no
    // stored entry, the first click stores 4 rather than 1.
    activities().drawsLeft.set(counter, drawsLeft(lottery, record.userId) + 1)
    return ok(null)
  })
}
