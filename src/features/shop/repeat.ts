/**
 * A check repeated every `interval` ms, the first after `first` ms (0: at once), without
 * waiting for the previous answer. Only the first answer that says done counts: `onDone`
 * runs once, and answers after it, or after `stop()`, change nothing.
 */
export class Repeat {
  private timer: ReturnType<typeof setInterval> | undefined
  private delay: ReturnType<typeof setTimeout> | undefined
  private generation = 0
  done = false

  constructor(
    private readonly check: () => Promise<boolean>,
    private readonly onDone: () => void,
  ) {}

  start(first: number, interval: number): void {
    this.stop()
    this.done = false
    const generation = this.generation
    const tick = async () => {
      const finished = await this.check().catch(() => false)
      if (!finished || this.done || generation !== this.generation) return
      this.done = true
      this.stop()
      this.onDone()
    }
    const begin = () => {
      this.timer = setInterval(() => void tick(), interval)
      void tick()
    }
    if (first <= 0) begin()
    else this.delay = setTimeout(begin, first)
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    if (this.delay !== undefined) clearTimeout(this.delay)
    this.timer = undefined
    this.delay = undefined
    this.generation += 1
  }
}
