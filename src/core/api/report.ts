/*
 * Describes one JSON POST as data; it becomes callable once bound to a client.
 */
import { defineOperations, unchanged } from './operation'

/**
 * `livePaths.report` spells the same path, so change both together.
 */
export const report = defineOperations({
  /** reports a content item */
  reportSave: {
    method: 'POST',
    path: '/blade-cms-app/cmsApp/user/report/save',
    contentType: 'application/json',
    data: unchanged(),
  },
})
