export {
  createFileUpload,
  signatureOf,
  UPLOAD_FAILED_TEXT,
  type UploadSignature,
} from './file-upload'
export { createServices, installServices, installTip, useServices } from './install'
export { createNavigate, navigateAddress } from './navigate'
export { bucketAddress, regionOf } from './object-storage'
export { createTip, tipModal, tipNotice } from './tip'
export type { NavigateMethod, Services, Tip, UploadResult } from './types'
