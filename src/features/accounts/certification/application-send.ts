/**
 * The guarded send of a certification application: the waiting toast, then the request once
 * it has ended, under one lock from the tap to the reply and through the success step.
 */
import { computed, reactive } from 'vue'
import { useApi } from '@/core/api/install'
import { settle, toastFailure } from '@/core/reply'
import { useServices } from '@/core/services'
import { writeLock } from '@/core/write-lock'

export function useApplicationSend() {
  const lock = writeLock()
  /** The application is out: its button sends nothing more until the reply. */
  const sending = computed(() => lock.busy('submit'))

  /**
   * The lock holds through the success step (a toast, then the page moves on). A refusal is
   * told: the time-out text, the reply's message or the catch-all; the filled form stays.
   */
  async function sendApplication(
    body: object,
    waitingText: string,
    onAccepted: () => unknown,
  ): Promise<void> {
    await lock.run('submit', async () => {
      await useServices().tip.toast(waitingText)
      const reading = await settle(useApi().roleInfo.saveRoleAuth(body))
      if (reading.ok) await onAccepted()
      else toastFailure(reading)
    })
  }

  return reactive({ sending, sendApplication })
}
