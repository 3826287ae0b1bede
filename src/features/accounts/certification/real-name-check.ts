/**
 * The real-name check with a face photo: the order of the submission checks, the face-check
 * request and the application that follows a passed check.
 */
export interface RealNameData {
  idFront: string
  idBack: string
  auditUserName: string
  idNumb: string
  portrait: string
}

export interface UploadMarks {
  /** True while no upload of that side is running. */
  idFrontUploadStatus: boolean
  idBackUploadStatus: boolean
}

export const FACE_CHECK_TYPE = 4

/** The first failing check as [toast, duration], or undefined when the check may be sent. */
export function realNameRefusal(
  data: RealNameData,
  marks: UploadMarks,
  agreed: boolean,
): [string, number] | undefined {
  if (!data.idFront)
    return marks.idFrontUploadStatus
      ? ['请上传国徽面的照片', 1500]
      : ['正在上国徽面传图片，请稍后', 2500]
  if (!data.idBack)
    return marks.idBackUploadStatus
      ? ['请上传人像面的照片', 1500]
      : ['正在上传人像面图片，请稍后', 2500]
  if (!data.auditUserName.trim()) return ['请输入姓名', 1500]
  if (!data.idNumb.trim()) return ['请输入证件号码', 1500]
  if (!data.portrait) return ['请上提供本人正脸照', 1500]
  if (!agreed) return ['请先勾选隐私协议', 1500]
  return undefined
}

export function faceCheckBody(data: RealNameData) {
  return {
    base64IdCardImage1: data.idFront,
    base64IdCardImage2: data.idBack,
    idCard: data.idNumb,
    name: data.auditUserName,
    base64FaceImag: data.portrait,
    type: FACE_CHECK_TYPE,
  }
}

/** The application after a passed check: the data at hand and the role type 4. */
export function realNameApplication(data: RealNameData) {
  return {
    type: FACE_CHECK_TYPE,
    realName: data.auditUserName.trim(),
    idNumb: data.idNumb.trim(),
    idFront: data.idFront,
    idBack: data.idBack,
    portrait: data.portrait,
  }
}
