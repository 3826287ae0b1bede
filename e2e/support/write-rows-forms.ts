/** One-write rows of the forms, sign-ups, certification, phone binding and invitation pages. */
import type { Row } from './write-row'

export const formWriteRows: Row[] = []
