/** The addresses of the hotel pages as the pages before them build them, for a stay from tomorrow. */
export const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return d
}
export const dateText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** A search by the first hall for three rooms, two nights from tomorrow. */
export const search = (change: Record<string, string> = {}) => ({
  keyword: '',
  eid: '1',
  startDate: dateText(day(1)),
  endDate: dateText(day(3)),
  sort: '0',
  number: '3',
  ...change,
})

/** The address of a hotel page as the pages before it build it. */
export function hotelPage(route: string, params: object) {
  const start = day(1)
  const end = day(3)
  const rest = {
    startMonth: start.getMonth() + 1,
    startDay: start.getDate(),
    endMonth: end.getMonth() + 1,
    endDay: end.getDate(),
  }
  const query = Object.entries({ params: encodeURIComponent(JSON.stringify(params)), ...rest })
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&')
  return `${route}?${query}`
}
