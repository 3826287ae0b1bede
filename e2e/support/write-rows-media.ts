/** One-write rows of publishing, trade, college, live and payment pages. */
import type { Row } from './write-row'

export const mediaWriteRows: Row[] = []
