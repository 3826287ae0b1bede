/*
 * Serves a user's delivery addresses from one array shared by all users,
 * `app.state.addressBook.addresses`. Each handler takes the user from the token and looks records
 * up by owner, so an address of someone else answers 404 like a missing one. Reading by id has a
 * second way in, for an address that `shipsTo` accepts for that user. Adding and changing first
 * run `checkAddress`, which builds the record to store, and then clear the user's other defaults
 * if the record is a default.
 */
import type { FastifyPluginAsync } from 'fastify'
import type { AddressRecord, RegionNode } from '@/types/address-record'
import { grantOf } from '../auth/guard'
import { fail, ok, paged } from '../envelope'
import { textLimitRefusal, TEXT_LIMITS } from '../rules/text-limits'
import { isMobilePhone } from '../rules/phone-format'
import { shipsTo } from '../rules/prize-address'
import type { StoredAddress } from '../seed/address-book'
import { pageWindow } from './paging-args'

const BASE = '/blade-cms-app/app-user-delivery-address'

type Body = Record<string, unknown>

/**
 * Makes any body value comparable: a missing or null value becomes an empty string, and the number
 * 44 becomes '44', so region codes may arrive as numbers.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : value == null ? '' : String(value)

/**
 * Copies the record without its owner, so the owner's id stays out of replies.
 */
const publicAddress = ({ userId: _user, ...record }: StoredAddress): AddressRecord => record

/** The three regions of the codes, top level first, when they form a path of the tree. */
function regionPath(tree: RegionNode[], codes: string[]): RegionNode[] | undefined {
  const path: RegionNode[] = []
  let level = tree
  // Each code is searched only among the children of the region found before it: 44, 4403, 440305
  // succeeds, while 44, 3101 stops at the second step.
  for (const code of codes) {
    // The placeholder entry has id '0' and never counts as a chosen region.
    const found = level.find((n) => n.code === code && n.id !== '0')
    if (!found) return undefined
    path.push(found)
    // A region without children leaves an empty level, so a further code fails instead of
    // throwing.
    level = found.children ?? []
  }
  return path
}

/**
 * The record has no id, because adding assigns a new one and changing keeps the stored one.
 */
type Checked = { ok: true; record: Omit<AddressRecord, 'id'> } | { ok: false; msg: string }

/**
 * The checks run in order and the first failure decides the message. `address` and
 * `completeAddress` from the body are only checked for length; the stored texts are rebuilt from
 * the tree.
 */
function checkAddress(tree: RegionNode[], body: Body): Checked {
  const refusal = textLimitRefusal(body, {
    specificAddress: ['详细地址', TEXT_LIMITS.intro],
    completeAddress: ['收货地址', TEXT_LIMITS.intro],
    address: ['所在地区', TEXT_LIMITS.intro],
  })
  if (refusal) return { ok: false, msg: refusal.msg }
  const recipientName = text(body.recipientName)
  const recipientPhone = text(body.recipientPhone)
  const specificAddress = text(body.specificAddress)
  if (!recipientName) return { ok: false, msg: '请输入收货人姓名' }
  if (!recipientPhone) return { ok: false, msg: '请输入收货人电话' }
  // The number as sent: a space or mark around it is no part of a number a courier can call.
  if (!isMobilePhone(body.recipientPhone)) return { ok: false, msg: '收货人电话格式不正确' }
  if (!specificAddress) return { ok: false, msg: '请填写收货人详细地址' }
  const codes = [body.regionLevel1, body.regionLevel2, body.regionLevel3].map(text)
  const path = regionPath(tree, codes)
  if (!path) return { ok: false, msg: '请选择收货人地址' }
  const address = path.map((n) => n.name).join('')
  // `isDefault` becomes exactly 0 or 1: both 1 and '1' give 1, and a missing value gives 0. The
  // list sort subtracts these numbers.
  return {
    ok: true,
    record: {
      recipientName,
      recipientPhone,
      regionLevel1: codes[0],
      regionLevel2: codes[1],
      regionLevel3: codes[2],
      address,
      specificAddress,
      completeAddress: `${address}${specificAddress}`,
      isDefault: Number(body.isDefault) === 1 ? 1 : 0,
    },
  }
}

/** The delivery addresses of the token's user; nobody reads or changes another's. */
export const addressRoutes: FastifyPluginAsync = async (app) => {
  const book = () => app.state.addressBook
  const own = (userId: string) => book().addresses.filter((a) => a.userId === userId)
  // Returns the stored object, not a copy; changing and deleting rely on that.
  const ownOne = (userId: string, id: unknown) =>
    book().addresses.find((a) => a.userId === userId && a.id === text(id))
  /** One default address per user: a new default clears the others. */
  const keepOneDefault = (userId: string, id: string) => {
    for (const a of own(userId)) if (a.id !== id) a.isDefault = 0
  }

  app.get<{ Querystring: Body }>(`${BASE}/list`, async (request) => {
    const page = pageWindow(request.query ?? {})
    if (!page) return fail(400, '参数错误')
    // The sort is stable, so the default comes first and the rest keep the order in which they
    // were added.
    const rows = own(grantOf(request).userId)
      .slice()
      .sort((a, b) => b.isDefault - a.isDefault)
      .map(publicAddress)
    // The total is taken before the page is cut, so it counts all the user's addresses.
    return paged(rows.slice(page.from, page.to), rows.length, page.size, page.current)
  })

  app.post<{ Body: Body }>(BASE, async (request) => {
    const { userId, isVisitor } = grantOf(request)
    if (isVisitor) return fail(403, '请先登录')
    const checked = checkAddress(book().regionTree, request.body ?? {})
    if (!checked.ok) return fail(400, checked.msg)
    // The counter only goes up here, so deleting an address does not free its id.
    const id = String(book().nextId++)
    book().addresses.push({ id, userId, ...checked.record })
    // An address added without the default flag leaves the current default alone.
    if (checked.record.isDefault) keepOneDefault(userId, id)
    return ok(null, '添加成功')
  })

  app.get<{ Params: { id: string } }>(`${BASE}/:id`, async (request) => {
    const { userId } = grantOf(request)
    // The user's own address is tried first; only then may `shipsTo` open one that belongs to
    // someone else.
    const found =
      ownOne(userId, request.params.id) ??
      (shipsTo(app.state.tasks, userId, request.params.id)
        ? book().addresses.find((a) => a.id === request.params.id)
        : undefined)
    return found ? ok(publicAddress(found)) : fail(404, '地址不存在')
  })

  app.put<{ Params: { id: string }; Body: Body }>(`${BASE}/:id`, async (request) => {
    const { userId } = grantOf(request)
    const found = ownOne(userId, request.params.id)
    if (!found) return fail(404, '地址不存在')
    const checked = checkAddress(book().regionTree, request.body ?? {})
    if (!checked.ok) return fail(400, checked.msg)
    // Overwrites the stored object in place. The checked record carries neither `id` nor `userId`,
    // so both survive.
    Object.assign(found, checked.record)
    if (found.isDefault) keepOneDefault(userId, found.id)
    return ok(null, '修改成功')
  })

  app.delete<{ Params: { id: string } }>(`${BASE}/:id`, async (request) => {
    const { userId } = grantOf(request)
    const found = ownOne(userId, request.params.id)
    if (!found) return fail(404, '地址不存在')
    book().addresses.splice(book().addresses.indexOf(found), 1)
    return ok(null, '删除成功')
  })
}
