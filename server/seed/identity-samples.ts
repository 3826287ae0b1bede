/**
 * Recognition cannot be reached from here: the answer is chosen by the uploaded file. A file
 * that holds the text "norvane:blank" is a picture with nothing to read; any other picture
 * reads as the sample card or licence below. The real service answers `data` as JSON text.
 */
export const BLANK_MARK = 'norvane:blank'

export const sampleIdCard = {
  name: '王晓明',
  number: '110101199003074514',
  sex: '男',
  ethnicity: '汉',
  birth: '1990-03-07',
  address: '北京市东城区东华门街道1号',
}

export const sampleIdCardBack = { issue: '北京市公安局东城分局', valid_to: '2035-03-07' }

export const sampleLicence = {
  name: '远帆会展服务有限公司',
  registration_number: '91310000MA1FL5XK2Q',
  legal_representative: '陈远帆',
  found_date: '2015年3月5日',
  registered_capital: '500万元人民币',
  business_scope: '会议及展览服务',
  business_term: '长期',
  address: '上海市浦东新区世博大道1号',
}
