/**
 * The hall picker's state: the list on screen, the first list of the visit, the hall the
 * opener handed over, and which hall goes back to the listeners when the visit ends.
 */

/** A hall as the picker lists it; fields beyond these pass through untouched. */
export interface HallEntry {
  id: number | string
  name: string
  [field: string]: unknown
}

/** The opener's hall: a named hall, a record with an empty `name`, or nothing. */
export type OpenerHall = Partial<HallEntry> | undefined | null

export class HallPicker {
  query = ''
  pavilionList: HallEntry[] = []
  defaultPavilionList: HallEntry[] | undefined = undefined
  showEmpty = false
  /** The latest search got no list back: the page says so and offers to ask again. */
  failed = false
  currentSelectedPavilion: Partial<HallEntry> = {}
  selectedPavilion: HallEntry | undefined = undefined
  /** Only the reply to the latest search fills the list: an older text's late reply is dropped. */
  private asked = 0

  constructor(private readonly request: (address: string) => Promise<unknown>) {}

  /** The hall of the "当前选择：" row. */
  get current(): Partial<HallEntry> | undefined {
    if (this.currentSelectedPavilion.name) return this.currentSelectedPavilion
    return this.pavilionList[0]
  }

  /** The opener's hall arrived; an absent payload changes nothing. */
  takeOpenerHall(hall: OpenerHall): void {
    if (hall && typeof hall === 'object') this.currentSelectedPavilion = hall
  }

  async refresh(text = this.query): Promise<void> {
    this.query = text.trim()
    const query = this.query
    const ask = ++this.asked
    if (!query && this.defaultPavilionList?.length) {
      this.pavilionList = [...this.defaultPavilionList]
      this.showEmpty = false
      this.failed = false
      return
    }
    const reply = await this.request(query).catch(() => undefined)
    const list = Array.isArray(reply) ? (reply as HallEntry[]) : undefined
    // The first list of the visit is the one for the empty text, whenever its reply lands.
    if (list && !query && this.defaultPavilionList === undefined)
      this.defaultPavilionList = [...list]
    if (ask !== this.asked) return
    // A failed search leaves the list as it was and says so; only a reply says there is nothing.
    this.failed = !list
    if (!list) return
    this.pavilionList = list
    this.showEmpty = list.length === 0
  }

  /** A tap on a hall: the payload of the one event of this visit. */
  choose(hall: HallEntry): HallEntry {
    this.selectedPavilion = hall
    return hall
  }

  /** What the closing sends: nothing after a tap, the current hall otherwise, when there is one. */
  leavingPayload(): Partial<HallEntry> | undefined {
    if (this.selectedPavilion) return undefined
    return this.current
  }
}
