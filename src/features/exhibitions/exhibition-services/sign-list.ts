/** The user's exhibition list: its mode, the state labels and where a row leads. */
import type { SignRow } from './samples'

export const EXHIBITION_DETAIL = '/pagesIndexEx/exhibitionDetails/exhibitionDetailsOld'
export const ADMISSION_TICKET = '/pagesMine/pages/exhibition/admission_ticket_details'

/** Mode 1 lists bought tickets; any other mode lists sign-ups. */
export const TICKET_MODE = 1

/** The query's `type` as a number; 0 when it is not given. */
export function requestTypeOf(type: unknown): number {
  if (type === undefined || type === null || type === '') return 0
  const mode = Number(type)
  return Number.isFinite(mode) ? mode : 0
}

export type Tone = 'green' | 'red' | 'grey'

const ticketStates: readonly [string, Tone][] = [
  ['待核销', 'green'],
  ['已核销', 'red'],
  ['已失效', 'grey'],
]
const exhibitionStates: readonly [string, Tone][] = [
  ['待开展', 'green'],
  ['开展中', 'red'],
  ['已结束', 'grey'],
]

/** Ticket mode labels the ticket's state, every other mode the exhibition's. */
export function stateLabel(mode: number, row: SignRow): { text: string; tone: Tone } | undefined {
  const [states, code] =
    mode === TICKET_MODE ? [ticketStates, row.writeOffstatus] : [exhibitionStates, row.status]
  const state = states[Number(code)]
  return state && { text: state[0], tone: state[1] }
}

/** Only mode 0 opens the exhibition; every other mode opens the admission ticket. */
export const detailsPage = (mode: number): string =>
  mode === 0 ? EXHIBITION_DETAIL : ADMISSION_TICKET

/** The ticket's state as the ticket page words it. */
export const ticketStateText = (status: unknown): string => ticketStates[Number(status)]?.[0] ?? ''
