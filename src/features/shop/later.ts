/** One-shot delays of a page, all cancelled together when the page unloads. */
export class Later {
  private timers = new Set<ReturnType<typeof setTimeout>>()

  run(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      step()
    }, ms)
    this.timers.add(timer)
  }

  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }
}
