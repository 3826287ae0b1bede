/** An entry of the `check.advert` reply: the popup advert of a page. */
export interface PopupAdvert {
  imageUrl: string
  /** 1 outside address, 3 page of the app. */
  jumpType: number
  jumpOutsideUrl?: string
  jumpInnerPath?: string
}
