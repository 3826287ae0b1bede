/** The exhibit catalogue's records and the reading of its replies. */

export interface PlatformClassRecord {
  id: number | string
  name: string
  children?: PlatformClassRecord[]
}

export interface CatalogueExhibitRecord {
  id?: number | string
  isShow?: number | string
  cover?: string
  name?: string
  introduce?: string
  price?: number | string | null
  business?: string
}

export interface ExhibitionChoice {
  value: number | string
  label: string
}

/** Only rows marked 1, as a number or as text, are drawn. */
export const isListed = (row: CatalogueExhibitRecord): boolean => String(row.isShow) === '1'

/** "0" stands for a missing or empty price. */
export const cataloguePrice = (price: CatalogueExhibitRecord['price']): string =>
  price === undefined || price === null || price === '' ? '0' : String(price)

/** Picker rows in the reply's order; an advert mixed into the list has no name and no place here. */
export const exhibitionChoices = (rows: unknown): ExhibitionChoice[] =>
  Array.isArray(rows)
    ? rows
        .filter((r: { exhibitionName?: string }) => Boolean(r.exhibitionName))
        .map((r: { id: number | string; exhibitionName: string }) => ({
          value: r.id,
          label: r.exhibitionName,
        }))
    : []
