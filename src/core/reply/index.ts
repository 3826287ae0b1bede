export * from './read-reply'
