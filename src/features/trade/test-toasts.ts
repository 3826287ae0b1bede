/**
 * The toasts shown during a unit test, for the tests of this folder that mock the platform's
 * messages with this module: `vi.mock('@/platform/ui', () => import('./test-toasts'))`.
 */
export const toasts: string[] = []

export function showToast({ title }: { title: string }): Promise<object> {
  toasts.push(title)
  return Promise.resolve({})
}
