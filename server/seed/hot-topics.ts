/**
 * The hot topics of the demo world, which the home's hot list, the exhibitions' news, search
 * and publishing all show with the same ids.
 */
export const hotTopics = (): { id: string; name: string }[] =>
  [
    '春季博览会',
    '智能制造',
    '新能源汽车',
    '文创市集',
    '会展经济',
    '展馆交通',
    '数字会展',
    '城市消费',
    '行业论坛',
    '展商风采',
    '观众指南',
    '会展人物',
  ].map((name, i) => ({ id: String(701 + i), name }))
