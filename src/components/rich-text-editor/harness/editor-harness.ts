/** The test-only page that hosts the rich-text editor, since no page of the app places one yet. */
import type { PageLoader } from '@/platform/router/types'

export const editorHarnessRoute = '/harness/editor'

export const editorHarnessPage: PageLoader = () => import('./EditorHarnessPage.vue')
