/**
 * Counts down once a second from `from`: `tick` hears each second left, down to 0; a second
 * after 0 the timer stops and `done` is called. Returns the timer, for `clearInterval` when the
 * page goes away first.
 */
export function countDownSeconds(
  from: number,
  tick: (left: number) => void,
  done: () => void,
): number {
  let left = from
  const timer = window.setInterval(() => {
    if (left > 0) {
      left -= 1
      tick(left)
      return
    }
    window.clearInterval(timer)
    done()
  }, 1000)
  return timer
}
