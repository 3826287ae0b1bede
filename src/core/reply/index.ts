export * from './read-reply'
export * from './lost-reply'
