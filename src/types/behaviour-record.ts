/** One entry of the backend's behaviour log: dwell times, exposure, plays, clicks, downloads. */
export interface BehaviourRecord {
  itemType: string
  /** Absent for clicks on channels. */
  itemId?: string | number
  actionType1: string
  /** Milliseconds for durations, a channel name for clicks; absent for the other actions. */
  actionType2?: string | number
}
