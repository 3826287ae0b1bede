/**
 * What the notice editors and the publish pages share: loading the notice and the trees, the
 * city choice and the editors' save outcome.
 */
import { recordLoad, type RecordLoad } from '@/core/paging'
import { readReply, settle } from '@/core/reply'
import { after, type HandOver } from '@/core/write-lock'
import { navigateBack } from '@/platform/router'
import type { CategoryNode, RegionNode } from '@/types/trade-notice'
import { hasFields } from './notice-labels'
import {
  editorRegions,
  isVagueRegion,
  normaliseCategories,
  type CategoryChildKey,
  type PickerChoice,
  type PickerEntry,
} from './picker-tree'
import { tipNotice } from '@/core/services/tip'

export const SAVED_TEXT = '已提交'
export const SAVE_FAILED_TEXT = '操作失败'
/** How long "已提交" shows, the page masked, before it goes back. */
export const SAVED_BACK_MS = 1500

const toast = (title: string) => void tipNotice({ title, icon: 'none' }).catch(() => undefined)

/**
 * The load of the notice to edit: any failure says "获取详情失败", and the editor shows its
 * error with a retry instead of a start form that looks ready.
 */
export const editableLoad = <T>(
  fetch: () => Promise<unknown>,
  use: (record: T) => void,
): RecordLoad<T> =>
  recordLoad<T>({ fetch, accept: hasFields, use, failed: () => toast('获取详情失败') })

/** The editors' city tree: the reply without its first and its last three entries. */
export async function editorRegionTree(call: Promise<unknown>): Promise<RegionNode[]> {
  const reading = await settle<RegionNode[]>(call)
  if (reading.ok && Array.isArray(reading.data)) return editorRegions(reading.data)
  toast('获取地址失败')
  return []
}

/** Stores a city choice; one whose code equals its name is kept all the same, with a warning. */
export function applyCityChoice(
  form: { areaCode?: unknown; areaName?: unknown },
  choice: PickerChoice,
): void {
  if (isVagueRegion(choice)) toast('请选择正确的区域')
  form.areaCode = String(choice.code ?? '')
  form.areaName = choice.name ?? ''
}

/** A category tree for the editors; a failed or empty reply leaves the picker empty. */
export async function editorCategoryTree(
  call: Promise<unknown>,
  childKey: CategoryChildKey,
): Promise<PickerEntry[]> {
  const reading = await settle<CategoryNode[]>(call)
  return reading.ok && Array.isArray(reading.data)
    ? normaliseCategories(reading.data, childKey)
    : []
}

/** Sends a save and tells its outcome; a success masks the page and goes back. */
export async function sendSave(call: Promise<unknown>, hand: HandOver): Promise<boolean> {
  let reply: unknown
  try {
    reply = await call
  } catch (error) {
    reply = error
  }
  if (!readReply(reply).ok) {
    toast(SAVE_FAILED_TEXT)
    return false
  }
  void tipNotice({ title: SAVED_TEXT, icon: 'success', mask: true, duration: SAVED_BACK_MS }).catch(
    () => undefined,
  )
  hand.until(after(SAVED_BACK_MS, () => navigateBack().catch(() => undefined)))
  return true
}
