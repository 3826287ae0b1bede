import { defineOperations, none, unchanged } from './operation'

export const address = defineOperations({
  /** the user's delivery addresses */
  getAddressList: {
    method: 'GET',
    path: '/blade-cms-app/app-user-delivery-address/list',
    data: unchanged(),
  },
  /** adds a delivery address */
  addAddress: {
    method: 'POST',
    path: '/blade-cms-app/app-user-delivery-address',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** one delivery address, given a record with its `id` */
  addressInfo: {
    method: 'GET',
    path: '/blade-cms-app/app-user-delivery-address/{id}',
    data: none(),
  },
  /** updates a delivery address; the record carries its `id` */
  modifyAddress: {
    method: 'PUT',
    path: '/blade-cms-app/app-user-delivery-address/{id}',
    contentType: 'application/json',
    data: unchanged(),
  },
  /** deletes a delivery address, given a record with its `id` */
  delAddress: {
    method: 'DELETE',
    path: '/blade-cms-app/app-user-delivery-address/{id}',
    data: none(),
  },
  /** one level of the region tree */
  region: {
    method: 'GET',
    path: '/blade-cms-app/region/lazy-list',
    data: unchanged(),
  },
})
