import { defineOperations, unchanged } from './operation'

export const behavior = defineOperations({
  /** records one behaviour event (`BehaviourRecord`, ) */
  saveOrUpdate: {
    method: 'POST',
    path: '/blade-cms-app/appuserbehavior/saveOrUpdate',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** records a list of behaviour events (`BehaviourRecord`, ) */
  reportBurialPoint: {
    method: 'POST',
    path: '/blade-cms-app/appuserbehavior/saveOrUpdateBatch',
    contentType: 'application/json',
    data: unchanged(),
  },
})
