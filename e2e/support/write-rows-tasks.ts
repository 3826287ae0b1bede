/** One-write rows of the creator and enterprise task pages. */
import type { Row } from './write-row'

export const taskWriteRows: Row[] = []
