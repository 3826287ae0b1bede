import { defineOperations, unchanged } from './operation'

export const identification = defineOperations({
  /** reads name and number from an uploaded ID-card picture; the reply's `data` is JSON text */
  iDCard: {
    method: 'POST',
    path: '/blade-resource/huawei/orc/IDCard/identification',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** reads an uploaded business-licence picture; the reply's `data` is JSON text */
  businessLicense: {
    method: 'POST',
    path: '/blade-resource/huawei/orc/businessLicense/identification',
    contentType: 'application/json',
    data: unchanged(),
  },
})
