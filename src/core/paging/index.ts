export * from './paged-list'
export * from './record-load'
